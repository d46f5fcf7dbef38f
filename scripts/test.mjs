// Every check a change must pass: relay, lint, typecheck, jest, the phone projects and bundles, end
// to end.
// Ends with one line "N passed, N failed" over the jest and Playwright results, in which a stage
// that failed or could not run counts at least one failure.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_MISSING, EXPO_ENV, findChromium, run } from './lib.mjs';
import summary from './summary.cjs';

const { jestCounts, playwrightCounts, summarise } = summary;

const REPORTS = '.reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const readJson = (file) => {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
};

const stages = [];
const stage = async (name, command, args, { env, counts } = {}) => {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, env);
  stages.push({ name, ok: code === 0, ...counts?.() });
};

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

await stage('relay', 'npm', ['run', '--silent', 'relay']);
await stage('lint', 'npm', ['run', '--silent', 'lint']);
await stage('typecheck', 'npm', ['run', '--silent', 'typecheck']);
await stage('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${REPORTS}/jest.json`], {
  counts: () => jestCounts(readJson(`${REPORTS}/jest.json`)),
});
// The Android and iOS projects are generated from the app config and checked for what a review and a
// first launch need; no native build tools are involved.
await stage('phone projects', 'node', ['scripts/phone-projects.mjs']);
// The phone code is bundled as well as type-checked, so that a module only a phone resolves, or a
// `.native` file the bundler cannot take, fails here rather than on a device.
for (const platform of ['android', 'ios']) {
  const outDir = mkdtempSync(join(tmpdir(), `orvanta-${platform}-`));
  await stage(
    `bundle ${platform}`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      env: EXPO_ENV,
    },
  );
  rmSync(outDir, { recursive: true, force: true });
}
await stage('end to end', 'node', ['scripts/e2e.mjs'], {
  env: { PLAYWRIGHT_JSON_OUTPUT_NAME: `${REPORTS}/e2e.json`, CHROMIUM_PATH: chromium },
  counts: () => playwrightCounts(readJson(`${REPORTS}/e2e.json`)),
});

const { failed, line } = summarise(stages);
console.log('');
for (const { name, ok, passed, failed: stageFailed } of stages) {
  const counted = passed === undefined ? '' : `: ${passed} passed, ${stageFailed} failed`;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${counted}`);
}
console.log(line);
process.exit(failed === 0 ? 0 : 1);
