/* global describe, it, expect */
const { jestCounts, playwrightCounts, summarise } = require('../summary.cjs');

describe('the summary line of npm test', () => {
  it('adds up the tests of every stage', () => {
    // Lint carries no counts and must add nothing, so the sum is 1200 plus 14.
    expect(
      summarise([
        { name: 'lint', ok: true },
        { name: 'jest', ok: true, passed: 1200, failed: 0 },
        { name: 'end to end', ok: true, passed: 14, failed: 0 },
      ]).line,
    ).toBe('1214 passed, 0 failed');
  });

  it.each([
    ['the end-to-end stage could not start (its port was taken)', { name: 'end to end', ok: false }],
    ['a bundle could not be built', { name: 'bundle android', ok: false }],
    ['lint failed', { name: 'lint', ok: false }],
    ['jest failed with every counted test passing', { name: 'jest', ok: false, passed: 3, failed: 0 }],
  ])('counts a failure when %s', (_, stage) => {
    // A failed stage without a counted failure has to add one itself. In the jest row, for
    // example, 1200 and 3 tests passed and none failed, yet the line may not end in `0 failed`;
    // the pattern below demands a count that starts with 1 to 9.
    const { failed, line } = summarise([{ name: 'jest', ok: true, passed: 1200, failed: 0 }, stage]);
    expect(failed).toBeGreaterThanOrEqual(1);
    expect(line).toMatch(/^\d+ passed, [1-9]\d* failed$/);
  });

  it('keeps the failures a failed stage counted rather than adding one more', () => {
    expect(summarise([{ name: 'jest', ok: false, passed: 10, failed: 3 }]).line).toBe('10 passed, 3 failed');
  });
});

describe('reading the reports', () => {
  it('counts suites that could not run among jest failures, and a missing report as one', () => {
    // One failed test and two suites that never ran make 3. A null report gives one failure, so a
    // lost report cannot pass for a clean run.
    expect(jestCounts({ numPassedTests: 5, numFailedTests: 1, numRuntimeErrorTestSuites: 2 })).toEqual({
      passed: 5,
      failed: 3,
    });
    expect(jestCounts(null)).toEqual({ passed: 0, failed: 1 });
  });

  // Flaky tests count as passed, 4 and 1 making 5, and a report without that field counts none.
  // The server row has no unexpected tests, so its one failure comes from the list of errors.
  it.each([
    [
      'a clean run',
      { stats: { expected: 4, flaky: 1, unexpected: 0 }, errors: [] },
      { passed: 5, failed: 0 },
    ],
    ['failed tests', { stats: { expected: 4, unexpected: 2 }, errors: [] }, { passed: 4, failed: 2 }],
    [
      'a web server that would not start',
      { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'port 8484 is already used' }] },
      { passed: 0, failed: 1 },
    ],
    ['no report at all', null, { passed: 0, failed: 1 }],
  ])('reads a Playwright report of %s', (_, report, counts) => {
    expect(playwrightCounts(report)).toEqual(counts);
  });
});
