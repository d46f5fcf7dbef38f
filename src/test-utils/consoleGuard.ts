/**
 * A test that writes an error or a warning to the console fails, with what was written. A warning
 * printed by a passing test is a fault nobody reads (an update outside `act`, a request no test
 * serves, a navigation state that cannot be saved), and a log full of them hides the real failure.
 *
 * A test that means to provoke a message says so with its own stand-in, which replaces the guard's
 * for the rest of that test and is usually asserted on:
 *
 *   const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
 *   ...
 *   expect(warn).toHaveBeenCalledWith('Could not send the PayPal details', expect.any(Error));
 */
import { format } from 'node:util';

type Kind = 'error' | 'warn';
const KINDS: readonly Kind[] = ['error', 'warn'];

// Notices that libraries print as they are loaded, about their own code; no test can mend them.
const LIBRARY_NOTICES: readonly RegExp[] = [
  // @react-navigation/stack reads React Native's InteractionManager when it loads.
  /^InteractionManager has been deprecated/,
];

/** Where the message came from: the first frames of the app's and the tests' own code. */
function origin(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('node_modules') && !line.includes('consoleGuard'));
  return frames.slice(0, 3).join('\n');
}

let written: string[] = [];

function guard(kind: Kind) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    written.push(`console.${kind}: ${text}\n${origin()}`);
  };
}

function take(): string[] {
  const taken = written;
  written = [];
  return taken;
}

function fail(when: string, messages: string[]): never {
  throw new Error(`${when} wrote to the console:\n\n${messages.join('\n\n')}`);
}

function watch(): void {
  for (const kind of KINDS) jest.spyOn(console, kind).mockImplementation(guard(kind));
}

/** Installs the guard for every test of the file (once, from the set-up after the framework). */
export function guardConsole(): void {
  // While the test file loads, and between its tests.
  watch();
  beforeEach(() => {
    const before = take();
    if (before.length > 0) fail('The test file, outside its tests,', before);
    watch();
  });
  afterEach(() => {
    const during = take();
    if (during.length > 0) fail('The test', during);
  });
  afterAll(() => {
    const after = take();
    if (after.length > 0) fail('The test file, after its last test,', after);
  });
}
