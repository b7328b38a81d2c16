/*
 * Turns `<step>=<exit code>` arguments into a short result for the whole run. Each argument
 * becomes a step outcome, joined with test counts when the step has a known report that can be
 * read. Failed steps and tests are printed first, then the totals, which also decide the exit
 * code.
 */
import { existsSync, readFileSync } from 'node:fs';
import {
  playwrightCounts,
  type StepOutcome,
  type TestCounts,
  totalCounts,
  vitestCounts,
} from './testCounts';

// Usage: tsx scripts/ciSummary.ts <step>=<exit code> ...
// Prints "N passed, N failed" over the steps and exits non-zero on any failure.

const reports: Record<string, [file: string, read: (report: unknown) => TestCounts | undefined]> = {
  test: ['.ci-results/vitest.json', vitestCounts],
  'test-utc': ['.ci-results/vitest-utc.json', vitestCounts],
  e2e: ['.ci-results/playwright.json', playwrightCounts],
};

function countsOf(step: string): TestCounts | undefined {
  const report = reports[step];
  if (!report || !existsSync(report[0])) return undefined;
  try {
    return report[1](JSON.parse(readFileSync(report[0], 'utf8')));
  } catch (error) {
    console.error(`${report[0]} is not readable: ${String(error)}`);
    return undefined;
  }
}

const steps: StepOutcome[] = process.argv.slice(2).map((arg) => {
  const [name = '', code = ''] = arg.split('=');
  // A missing or non-numeric code counts as a failure: both `e2e` and `e2e=` give 1.
  const exitCode = /^\d+$/.test(code) ? Number(code) : 1;
  return { name, exitCode, counts: countsOf(name) };
});

for (const step of steps) {
  if (step.exitCode !== 0) console.log(`step failed: ${step.name} (exit ${step.exitCode})`);
  for (const test of step.counts?.failedTests ?? []) console.log(`  failed: ${test}`);
}
const { passed, failed } = totalCounts(steps);
console.log(`${passed} passed, ${failed} failed`);
// Without arguments the run fails too, so an empty summary cannot pass.
process.exitCode = failed > 0 || steps.length === 0 ? 1 : 0;
