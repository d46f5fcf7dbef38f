import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { splitStartScriptOrExit } from './startScripts.cjs';

export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };

/** Runs a command with inherited output; resolves with its exit code. */
export const run = (command, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
  });

export const runOrExit = async (command, args, env) => {
  const code = await run(command, args, env);
  if (code !== 0) process.exit(code);
};

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
};

// Without the background-networking flags Chromium keeps reaching for outside hosts that a closed
// network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CHROMIUM_MISSING =
  "The end-to-end tests need a Chromium: install Debian's chromium (apt-get install chromium) or point CHROMIUM_PATH at one.";

/** Builds the web app into `outDir`, Relay's artefacts first. */
export const buildWeb = async (outDir = 'dist', env = {}) => {
  await runOrExit('npm', ['run', '--silent', 'relay']);
  await exportWeb(outDir, env);
};

/**
 * `buildWeb` without the Relay step, for a caller that has run it once and now makes several
 * builds side by side: Relay would otherwise rewrite the artefacts that another build is reading.
 * The build is the bundler's export with its entry script cut for the browser to compile at once
 * (`scripts/startScripts.cjs`); an export that the cut does not recognise fails the build.
 */
export const exportWeb = async (outDir, env = {}) => {
  await runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    ...EXPO_ENV,
    ...env,
  });
  splitStartScriptOrExit(outDir);
};

export const npmBin = (name) => join(process.cwd(), 'node_modules', '.bin', name);

export const quiet = (command, args) => spawnSync(command, args, { encoding: 'utf8' });

/**
 * Starts the stand-in services on `port`, serving the web build in `webRoot`, in a process group of
 * their own, so that `stopServices` also stops the server that tsx starts.
 */
export const serveServices = (webRoot, port) =>
  spawn(npmBin('tsx'), ['services/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ORVANTA_PORT: String(port), ORVANTA_WEB_ROOT: webRoot },
  });

export const stopServices = (child) => process.kill(-child.pid, 'SIGTERM');

export const waitForServices = async (port) => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/__control/health`)).ok) return;
    } catch {}
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`services on ${port} did not start`);
};

/**
 * A build's settings that point it at the services on `port`: every address whose default lies on
 * the local services' own port (localhost, 127.0.0.1 for the panel's app site, sso.localhost for the
 * help desk's sign-on).
 */
export const servicesBuildEnv = (port) => {
  const served = `http://localhost:${port}`;
  return {
    EXPO_PUBLIC_PROD_GATEWAY_URL: `${served}/graphql`,
    EXPO_PUBLIC_PROD_AUTH_URL: `${served}/auth`,
    EXPO_PUBLIC_PROD_AUTH_SESSIONS_URL: `${served}/sessions`,
    EXPO_PUBLIC_PROD_WEBSITE_URL: served,
    EXPO_PUBLIC_DEMO_GATEWAY_URL: `${served}/demo/graphql`,
    EXPO_PUBLIC_DEMO_AUTH_URL: `${served}/demo/auth`,
    EXPO_PUBLIC_DEMO_AUTH_SESSIONS_URL: `${served}/demo/sessions`,
    EXPO_PUBLIC_DEMO_WEBSITE_URL: `${served}/demo`,
    EXPO_PUBLIC_PANEL_WEBSITE_URL: served,
    EXPO_PUBLIC_PANEL_APP_WEBSITE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_MAKER_WEBSITE_URL: `${served}/maker`,
    EXPO_PUBLIC_IMAGE_PROXY_URL: served,
    EXPO_PUBLIC_MAKER_ASSET_URL: `${served}/maker/assets`,
    EXPO_PUBLIC_MAKER_CDN_URL: `${served}/maker/cdn`,
    EXPO_PUBLIC_MAKER_TASK_URL: `${served}/maker/tasks`,
    EXPO_PUBLIC_HELP_CENTRE_URL: `${served}/help`,
    EXPO_PUBLIC_HELP_DESK_SSO_URL: `http://sso.localhost:${port}/help`,
    EXPO_PUBLIC_MAKER_BLOG_URL: `${served}/maker/blog`,
    EXPO_PUBLIC_REFERRAL_LINK_BASE_URL: `${served}/r`,
  };
};

/** A port no one listens on now, as the system hands it out. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** A signed-in member: a token record of the services on `port`, stored before the app loads. */
export const signIn = async (context, port) => {
  const response = await fetch(`http://localhost:${port}/__control/auth/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`could not mint a token record: ${response.status}`);
  const record = await response.text();
  await context.addInitScript((value) => localStorage.setItem('halvern.tokens', value), record);
};

/**
 * Has each page of the context note the frame in which the element that `selector` finds first has
 * a size: it keeps the moment as `__shownAt` and says `note` on its console. The test runner does
 * not look for the selector itself: its polling would add its interval to the moment, and the
 * script it places in the page for that would run while the app starts up.
 */
export const watchShown = (context, selector, note) =>
  context.addInitScript(
    ({ watched, said }) => {
      const look = () => {
        const element = document.querySelector(watched);
        const box = element?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && element.checkVisibility()) {
          globalThis.__shownAt = performance.now();
          console.debug(said);
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { watched: selector, said: note },
  );
