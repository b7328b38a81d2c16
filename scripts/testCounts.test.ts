import { describe, expect, it } from 'vitest';
import { playwrightCounts, totalCounts, vitestCounts } from './testCounts';

describe('reading test reports', () => {
  it.each([
    ['a Vitest report', { numPassedTests: 12, numFailedTests: 1 }, { passed: 12, failed: 1 }],
    ['a report without counts', { testResults: [] }, undefined],
    ['a count that is not a number', { numPassedTests: '12', numFailedTests: 0 }, undefined],
    ['no object at all', null, undefined],
  ])('vitest: %s', (_name, report, expected) => {
    expect(vitestCounts(report)).toEqual(expected);
  });

  it('counts a Playwright test that passed on a retry as passed', () => {
    expect(
      playwrightCounts({ stats: { expected: 4, unexpected: 2, flaky: 1, skipped: 3 } }),
    ).toEqual({ passed: 5, failed: 2 });
    expect(playwrightCounts({ errors: [] })).toBeUndefined();
  });
});

describe('totalCounts', () => {
  it.each([
    [
      'sums the test steps',
      [
        { name: 'test', exitCode: 0, counts: { passed: 10, failed: 0 } },
        { name: 'e2e', exitCode: 1, counts: { passed: 3, failed: 2 } },
      ],
      { passed: 13, failed: 2 },
    ],
    [
      'counts a failed step without test failures once, as a typecheck failure',
      [
        { name: 'test', exitCode: 2 },
        { name: 'build', exitCode: 0 },
      ],
      { passed: 0, failed: 1 },
    ],
    [
      'counts a suite that failed to load although every counted test passed',
      [{ name: 'test', exitCode: 1, counts: { passed: 8, failed: 0 } }],
      { passed: 8, failed: 1 },
    ],
    [
      'counts nothing for steps that passed',
      [{ name: 'build', exitCode: 0 }],
      { passed: 0, failed: 0 },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(totalCounts(steps)).toEqual(expected);
  });
});
