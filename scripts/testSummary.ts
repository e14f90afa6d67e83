export interface RunnerResult {
  name: string;
  /** The runner's exit status. */
  status: number;
  /** Its JSON report, or null when it wrote none. */
  report: unknown;
}

export interface Summary {
  passed: number;
  failed: number;
  /** Runs that failed without failing tests: a crash, a missing report, a build error. */
  problems: string[];
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  errors?: unknown[];
}

function counts(result: RunnerResult): { passed: number; failed: number } | null {
  const report = result.report as Partial<JestReport & PlaywrightReport> | null;
  if (!report) return null;
  if (typeof report.numPassedTests === 'number') {
    return {
      passed: report.numPassedTests,
      failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    };
  }
  if (report.stats) {
    return {
      passed: report.stats.expected + report.stats.flaky,
      failed: report.stats.unexpected + (report.errors?.length ?? 0),
    };
  }
  return null;
}

/** Adds up the runners' own reports; a runner that failed without saying why counts as a problem. */
export function summarise(results: RunnerResult[]): Summary {
  const summary: Summary = { passed: 0, failed: 0, problems: [] };
  for (const result of results) {
    const found = counts(result);
    if (!found) {
      if (result.status !== 0 || result.report === null) {
        summary.problems.push(
          `${result.name} failed (exit status ${result.status}) without a test report`,
        );
      }
      continue;
    }
    summary.passed += found.passed;
    summary.failed += found.failed;
    if (result.status !== 0 && found.failed === 0) {
      summary.problems.push(`${result.name} exited with status ${result.status}`);
    }
  }
  return summary;
}
