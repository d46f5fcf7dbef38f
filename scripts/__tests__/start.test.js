/* global describe, it, expect, beforeAll, afterAll, jest, __dirname */
const { spawn } = require('node:child_process');
const {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const { until } = require('../../services/__fixtures__/until');

// `npm start` with its build replaced: the relay step ends at once, and the export writes a page
// and an entry script of three modules into the folder it is given (or never ends, when HOLD_BUILD
// names a file for its process id), while the services are the real ones, on a free port, serving
// that folder.
const ROOT = resolve(__dirname, '..', '..');
const scratch = mkdtempSync(join(tmpdir(), 'orvanta-start-'));
const bin = join(scratch, 'bin');

const ENTRY = 'index-00000000000000000000000000000000.js';

const script = (name, text) => {
  writeFileSync(join(bin, name), `#!/bin/sh\n${text}\n`);
  chmodSync(join(bin, name), 0o755);
};

jest.setTimeout(120_000);

/**
 * Listening on port 0 makes the system pick an unused one. The number is read while the server
 * still listens, and handed on only after it has closed, so that the services can bind to it.
 */
const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

/** Whether something still holds the port: a listen on it fails. */
const portTaken = (port) =>
  new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(true));
    server.listen(port, '127.0.0.1', () => server.close(() => done(false)));
  });

/**
 * A refused connection counts as not healthy rather than as an error, so this can be polled while
 * the services are still coming up.
 */
const healthy = async (port) => {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__control/health`)).ok;
  } catch {
    return false;
  }
};

/**
 * Signal 0 delivers nothing and only tests whether the process exists; the call throws once it is
 * gone.
 */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// npm itself, found before the stand-in npm goes on the PATH.
const realNpm = (process.env.PATH ?? '')
  .split(':')
  .filter((dir) => dir !== '')
  .map((dir) => join(dir, 'npm'))
  .find((file) => existsSync(file));

const start = (port, env = {}, [command, args] = [process.execPath, ['scripts/start.mjs']]) => {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      ORVANTA_PORT: String(port),
      ORVANTA_WEB_ROOT: scratch,
      ...env,
    },
  });
  // The listener is attached right after the spawn, so an early exit is not missed. A process
  // ended by a signal reports a null code; a number with a null signal means it caught the signal
  // and exited by itself.
  const ended = new Promise((done) => child.once('exit', (code, signal) => done({ code, signal })));
  return { child, ended };
};

beforeAll(() => {
  mkdirSync(bin);
  script('npm', 'exit 0');
  // The first argument picks the behaviour, and an unknown one exits with 1. For expo, the
  // arguments are shifted until the folder stands in $2. In the held build, exec keeps the shell's
  // process id, so the id written to the file is that of the sleep.
  script(
    'npx',
    [
      'case "$1" in',
      '  expo) if [ -n "$HOLD_BUILD" ]; then echo $$ > "$HOLD_BUILD"; exec sleep 1000; fi',
      '    while [ "$1" != --output-dir ]; do shift; done',
      '    mkdir -p "$2/_expo/static/js/web"',
      `    printf '__d(function(){},0,[]);\\n__d(function(){},1,[]);\\n__d(function(){},2,[]);\\n__r(0);\\n' > "$2/_expo/static/js/web/${ENTRY}"`,
      `    printf '<script src="/_expo/static/js/web/${ENTRY}" defer></script>' > "$2/index.html"`,
      '    exit 0;;',
      `  tsx) shift; exec "${join(ROOT, 'node_modules', '.bin', 'tsx')}" "$@";;`,
      'esac',
      'exit 1',
    ].join('\n'),
  );
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('npm start', () => {
  it('serves the export with its start-up script cut into the parts the page loads', async () => {
    const port = await freePort();
    const { child, ended } = start(port);
    await until(() => healthy(port));
    const page = await (await fetch(`http://127.0.0.1:${port}/`)).text();
    child.kill('SIGTERM');
    await ended;

    // The uncut entry's name fits this pattern too, so a page that still loaded it would be caught
    // by the checks below.
    const parts = [...page.matchAll(/web\/(index-[0-9a-f]+\.js)/g)].map((match) => match[1]);
    expect(parts).toHaveLength(3);
    expect(parts).not.toContain(ENTRY);
  });

  it('stops its services on SIGTERM and on SIGINT, so that the next start finds the port free', async () => {
    const port = await freePort();
    // The codes are 128 plus the signal's number: 15 for SIGTERM gives 143, 2 for SIGINT gives
    // 130. Both rounds use the same port, so the second can start only if the first let go of it.
    for (const [signal, code] of [
      ['SIGTERM', 143],
      ['SIGINT', 130],
    ]) {
      const { child, ended } = start(port);
      await until(() => healthy(port));
      child.kill(signal);
      expect(await ended).toEqual({ code, signal: null });
      expect(await portTaken(port)).toBe(false);
    }
  });

  it('stops its services when `npm start` itself gets SIGTERM, as a process manager sends it', async () => {
    const port = await freePort();
    const { child, ended } = start(port, {}, [realNpm, ['start']]);
    await until(() => healthy(port));
    child.kill('SIGTERM');
    await ended;
    // The exit seen above is npm's own, and the services below it may take a moment longer, so the
    // port is polled instead of checked once.
    await until(async () => !(await portTaken(port)));
    expect(await healthy(port)).toBe(false);
  });

  it('stops the build it is running on SIGTERM and starts no services', async () => {
    const port = await freePort();
    const pidFile = join(scratch, 'build.pid');
    const { child, ended } = start(port, { HOLD_BUILD: pidFile });
    // The shell's redirect creates the file before echo fills it, so an empty file does not hold a
    // process id yet.
    await until(() => existsSync(pidFile) && readFileSync(pidFile, 'utf8').trim() !== '');
    const build = Number(readFileSync(pidFile, 'utf8'));
    expect(alive(build)).toBe(true);
    child.kill('SIGTERM');
    expect(await ended).toEqual({ code: 143, signal: null });
    await until(() => !alive(build));
    expect(await healthy(port)).toBe(false);
  });
});
