// End-to-end tests: Playwright drives Chromium against the web build and the local services.
//
// The stand-in services keep state that each test resets, so every Playwright worker has services
// of its own, on a port of its own that the system hands out (never 8484, where `npm start` may be
// serving). The web build holds its service addresses as built, so each worker also has a build of
// its own, made for its port, in .e2e/<worker>/. The ports are noted in .e2e/builds.json: a run
// that reuses the builds (E2E_SKIP_BUILD=1) serves them on the same ports.
//
// E2E_WORKERS sets the number of workers; by default half the processors, at most four.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import {
  CHROMIUM_MISSING,
  exportWeb,
  findChromium,
  freePort,
  run,
  runOrExit,
  servicesBuildEnv,
} from './lib.mjs';

const ROOT = '.e2e';
const NOTE = `${ROOT}/builds.json`;
const buildDir = (worker) => `${ROOT}/${worker}`;

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const wanted = (() => {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
})();

/** The ports of the noted builds that are still in place, worker by worker. */
const notedPorts = () => {
  if (!existsSync(NOTE)) return [];
  try {
    const { ports } = JSON.parse(readFileSync(NOTE, 'utf8'));
    if (!Array.isArray(ports)) return [];
    const kept = [];
    for (const [worker, port] of ports.entries()) {
      if (!Number.isInteger(port) || !existsSync(`${buildDir(worker)}/index.html`)) break;
      kept.push(port);
    }
    return kept;
  } catch {
    return [];
  }
};

const ports = (process.env.E2E_SKIP_BUILD ? notedPorts() : []).slice(0, wanted);
if (process.env.E2E_SKIP_BUILD && ports.length < wanted)
  console.log(`${ROOT}/ holds ${ports.length} of ${wanted} end-to-end builds: building the others.`);
const missing = [];
while (ports.length < wanted) {
  // Ports taken by this run already are still free to the system until their services start.
  let port;
  do port = await freePort();
  while (ports.includes(port));
  missing.push(ports.length);
  ports.push(port);
}

if (missing.length > 0) {
  const started = Date.now();
  await runOrExit('npm', ['run', '--silent', 'relay']);
  mkdirSync(ROOT, { recursive: true });
  // The end-to-end build carries the development pages (`npm start` and the bench build without
  // them), and its outside survey router is a page of the local services. The builds run side by
  // side: each bundler spreads over the processors, but spends much of its time on one.
  await Promise.all(
    missing.map((worker) =>
      exportWeb(buildDir(worker), {
        ...servicesBuildEnv(ports[worker]),
        EXPO_PUBLIC_DEV_PAGES: '1',
        EXPO_PUBLIC_OUTSIDE_ROUTER_HOST: `localhost:${ports[worker]}`,
      }),
    ),
  );
  writeFileSync(NOTE, `${JSON.stringify({ ports })}\n`);
  console.log(
    `Built ${missing.length} end-to-end build(s) in ${Math.round((Date.now() - started) / 1000)} s.`,
  );
}

// A reused build's port may have been taken since; Playwright then stops at once, saying the port
// is in use, and a run without E2E_SKIP_BUILD builds for free ones.
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    CHROMIUM_PATH: chromium,
    ORVANTA_PORTS: ports.join(','),
    ORVANTA_E2E_ROOT: ROOT,
  }),
);
