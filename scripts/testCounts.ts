/** How many tests passed and failed. */
export interface TestCounts {
  passed: number;
  failed: number;
  /** Where each failing test stands and its name, so a red run says what to look at. */
  failedTests?: string[];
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

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function counts(
  passed: number | undefined,
  failed: number | undefined,
  failedTests: string[],
): TestCounts | undefined {
  if (passed === undefined || failed === undefined) return undefined;
  return failedTests.length > 0 ? { passed, failed, failedTests } : { passed, failed };
}

function vitestFailures(report: unknown): string[] {
  return list(field(report, 'testResults')).flatMap((file) => {
    const failedTests = list(field(file, 'assertionResults'))
      .filter((test) => field(test, 'status') === 'failed')
      .map((test) => `${text(field(file, 'name'))} › ${text(field(test, 'fullName'))}`);
    // A file that failed to load has no failing test of its own to name.
    return failedTests.length === 0 && field(file, 'status') === 'failed'
      ? [`${text(field(file, 'name'))} › ${text(field(file, 'message'))}`]
      : failedTests;
  });
}

/** The counts of Vitest's JSON report; undefined when it is not one. */
export function vitestCounts(report: unknown): TestCounts | undefined {
  return counts(
    whole(field(report, 'numPassedTests')),
    whole(field(report, 'numFailedTests')),
    vitestFailures(report),
  );
}

function playwrightFailures(suite: unknown, titles: string[]): string[] {
  const here = [...titles, text(field(suite, 'title'))].filter((title) => title !== '');
  const failedSpecs = list(field(suite, 'specs'))
    .filter((spec) =>
      list(field(spec, 'tests')).some((test) => field(test, 'status') === 'unexpected'),
    )
    .map(
      (spec) =>
        `${[...here, text(field(spec, 'title'))].join(' › ')}:${String(field(spec, 'line'))}`,
    );
  return [
    ...failedSpecs,
    ...list(field(suite, 'suites')).flatMap((inner) => playwrightFailures(inner, here)),
  ];
}

/** The counts of Playwright's JSON report (a flaky test passed on a retry); undefined when it is not one. */
export function playwrightCounts(report: unknown): TestCounts | undefined {
  const stats = field(report, 'stats');
  const expected = whole(field(stats, 'expected'));
  const flaky = whole(field(stats, 'flaky'));
  return counts(
    expected === undefined || flaky === undefined ? undefined : expected + flaky,
    whole(field(stats, 'unexpected')),
    list(field(report, 'suites')).flatMap((suite) => playwrightFailures(suite, [])),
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
