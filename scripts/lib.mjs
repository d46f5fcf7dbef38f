import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import splitScripts from './splitScripts.cjs';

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

export const buildWeb = async (outDir = 'dist', env = {}) => {
  await runOrExit('npm', ['run', '--silent', 'relay']);
  await runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    ...EXPO_ENV,
    ...env,
  });
  splitScripts.splitPageScripts(outDir);
};

export const npmBin = (name) => join(process.cwd(), 'node_modules', '.bin', name);

export const quiet = (command, args) => spawnSync(command, args, { encoding: 'utf8' });
