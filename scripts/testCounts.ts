/** How many tests passed and failed. */
export interface TestCounts {
  passed: number;
  failed: number;
}

/** One step of the CI run: its exit code and, for a test step, what its report counted. */
export interface StepOutcome {
  name: string;
  exitCode: number;
  counts?: TestCounts;
}

function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function field(report: unknown, key: string): unknown {
  return typeof report === 'object' && report !== null
    ? (report as Record<string, unknown>)[key]
    : undefined;
}

function counts(passed: number | undefined, failed: number | undefined): TestCounts | undefined {
  return passed === undefined || failed === undefined ? undefined : { passed, failed };
}

/** The counts of Vitest's JSON report; undefined when it is not one. */
export function vitestCounts(report: unknown): TestCounts | undefined {
  return counts(whole(field(report, 'numPassedTests')), whole(field(report, 'numFailedTests')));
}

/** The counts of Playwright's JSON report (a flaky test passed on a retry); undefined when it is not one. */
export function playwrightCounts(report: unknown): TestCounts | undefined {
  const stats = field(report, 'stats');
  const expected = whole(field(stats, 'expected'));
  const flaky = whole(field(stats, 'flaky'));
  return counts(
    expected === undefined || flaky === undefined ? undefined : expected + flaky,
    whole(field(stats, 'unexpected')),
  );
}

/**
 * The totals of a run. A step that failed without a failing test to show for
 * it (a typecheck, lint, build or start-up failure) counts as one failure.
 */
export function totalCounts(steps: readonly StepOutcome[]): TestCounts {
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    passed += step.counts?.passed ?? 0;
    const failedTests = step.counts?.failed ?? 0;
    failed += step.exitCode !== 0 && failedTests === 0 ? 1 : failedTests;
  }
  return { passed, failed };
}
