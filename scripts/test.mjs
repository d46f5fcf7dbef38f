// Every check a change must pass: lint, typecheck, relay, jest, end to end.
// Ends with one line "N passed, N failed" over the jest and Playwright results.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { CHROMIUM_MISSING, findChromium, run } from './lib.mjs';

const REPORTS = '.reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const steps = [];
const step = async (name, command, args, env) => {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, env);
  steps.push({ name, ok: code === 0 });
  return code === 0;
};

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

await step('relay', 'npm', ['run', '--silent', 'relay']);
await step('lint', 'npm', ['run', '--silent', 'lint']);
await step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${REPORTS}/jest.json`]);
await step('end to end', 'node', ['scripts/e2e.mjs'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${REPORTS}/e2e.json`,
  CHROMIUM_PATH: chromium,
});

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const jest = readJson(`${REPORTS}/jest.json`);
const e2e = readJson(`${REPORTS}/e2e.json`);

const jestPassed = jest?.numPassedTests ?? 0;
const jestFailed = (jest?.numFailedTests ?? 0) + (jest ? jest.numRuntimeErrorTestSuites : 1);
const e2ePassed = e2e ? (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0) : 0;
const e2eFailed = e2e ? (e2e.stats.unexpected ?? 0) : 1;

console.log('');
for (const { name, ok } of steps) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
console.log(
  `jest: ${jestPassed} passed, ${jestFailed} failed; end to end: ${e2ePassed} passed, ${e2eFailed} failed`,
);
console.log(`${jestPassed + e2ePassed} passed, ${jestFailed + e2eFailed} failed`);
process.exit(steps.every((s) => s.ok) && jestFailed + e2eFailed === 0 ? 0 : 1);
