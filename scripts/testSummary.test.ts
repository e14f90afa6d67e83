/*
 * Checks how the Jest and Playwright reports add up to one count, and when a runner's exit status
 * is reported as a problem instead.
 */
import { summarise } from './testSummary.ts';

const jestReport = (passed: number, failed: number, broken = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: broken,
});
const playwright = (expected: number, unexpected: number, flaky = 0, errors: unknown[] = []) => ({
  stats: { expected, unexpected, flaky },
  errors,
});

describe('test summary', () => {
  it('adds up both runners', () => {
    // Passed is 120 + 9 + 1, as a flaky test counts as passed. Jest's status 1 is explained by its
    // 2 failed tests, so it adds no problem.
    expect(
      summarise([
        { name: 'jest', status: 1, report: jestReport(120, 2) },
        { name: 'playwright', status: 0, report: playwright(9, 0, 1) },
      ]),
    ).toEqual({ passed: 130, failed: 2, problems: [] });
  });

  it('counts a suite that could not run and a browser-run error as failures', () => {
    // Neither report has a failed test: the 2 are Jest's one broken suite and Playwright's one
    // entry in `errors`.
    expect(
      summarise([
        { name: 'jest', status: 1, report: jestReport(10, 0, 1) },
        { name: 'playwright', status: 1, report: playwright(0, 0, 0, [{ message: 'webServer' }]) },
      ]),
    ).toEqual({ passed: 10, failed: 2, problems: [] });
  });

  it('reports a runner that failed without a report, or failed with all tests passing', () => {
    const summary = summarise([
      { name: 'build', status: 2, report: null },
      { name: 'jest', status: 1, report: jestReport(5, 0) },
    ]);
    expect(summary.passed).toBe(5);
    expect(summary.problems).toEqual([
      'build failed (exit status 2) without a test report',
      'jest exited with status 1',
    ]);
  });
});
