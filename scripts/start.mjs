// The one command a newcomer runs: builds the web app, then serves it with the local services.
//
// Each step runs in a process group of its own, and a SIGINT or SIGTERM to this script stops that
// whole group (the bundler and its workers, or the services under tsx) before the script ends.
// So a stop by process id (a terminal's Ctrl-C, a process manager, CI) leaves nothing behind that
// holds the port, and the next start finds it free.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

import { EXPO_ENV } from './lib.mjs';
import { splitStartScriptOrExit } from './startScripts.cjs';

// The folder the build goes to and the services serve.
const WEB_ROOT = process.env.ORVANTA_WEB_ROOT ?? 'dist';

/** How long a stopped step may take to end before it is killed outright. */
const GRACE_MS = 10_000;

let current = null;
let stopSignal = null;

/** Runs a command in a process group of its own; resolves with its exit code. */
const step = (command, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, ...env },
    });
    current = child;
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
    });
    child.on('close', (code) => {
      current = null;
      resolve(code ?? 1);
    });
  });

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
};

const exitStopped = () => process.exit(128 + constants.signals[stopSignal]);

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    if (stopSignal) return;
    stopSignal = signal;
    const child = current;
    if (!child) exitStopped();
    signalGroup(child, 'SIGTERM');
    setTimeout(() => signalGroup(child, 'SIGKILL'), GRACE_MS).unref();
    child.on('close', exitStopped);
  });

// Each step, and what follows it in this process once it has ended well.
const steps = [
  { command: 'npm', args: ['run', '--silent', 'relay'] },
  {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'],
    env: EXPO_ENV,
    // The export's start-up script is cut for the browser to compile at once (scripts/startScripts.cjs).
    then: () => splitStartScriptOrExit(WEB_ROOT),
  },
  { command: 'npx', args: ['tsx', 'services/main.ts'] },
];

for (const { command, args, env, then } of steps) {
  const code = await step(command, args, env);
  // A stop ends the script once the step's group has gone (the handler above).
  if (stopSignal) await new Promise(() => {});
  if (code !== 0) process.exit(code);
  then?.();
}
