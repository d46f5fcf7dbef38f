// The counting behind the last line of `npm test`, kept apart so that it can be tested.

/**
 * Tests passed and failed over every stage. `stages` are `{ name, ok, passed?, failed? }`:
 * `ok` is whether the stage's command succeeded, `passed`/`failed` the tests its report counted
 * (absent for a stage without tests, or when it left no report). A stage that did not succeed
 * counts at least one failure even when its report counted none: a checker that could not start
 * (a port already taken, a bundle that cannot resolve a module) has not passed anything.
 */
function summarise(stages) {
  let passed = 0;
  let failed = 0;
  for (const stage of stages) {
    const stageFailed = stage.failed ?? 0;
    passed += stage.passed ?? 0;
    failed += stage.ok ? stageFailed : Math.max(stageFailed, 1);
  }
  return { passed, failed, line: `${passed} passed, ${failed} failed` };
}

/** Test counts of a jest JSON report; a missing report counts as one failure. */
function jestCounts(report) {
  if (!report) return { passed: 0, failed: 1 };
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

/**
 * Test counts of a Playwright JSON report; a missing report counts as one failure, and so does
 * a report with errors outside any test (its web server could not start, a spec did not load).
 */
function playwrightCounts(report) {
  if (!report) return { passed: 0, failed: 1 };
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats ?? {};
  const outsideTests = (report.errors ?? []).length > 0 ? 1 : 0;
  return { passed: expected + flaky, failed: unexpected + outsideTests };
}

module.exports = { summarise, jestCounts, playwrightCounts };
