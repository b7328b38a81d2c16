/*
 * Checks how the JSON reports of two test runners are reduced to passed and failed counts with the
 * names of failing tests, and how the counts of several steps add up to one total. Reports are
 * read as unknown data, so the cases include malformed ones, which must give undefined rather than
 * zeros or an exception.
 */
import { describe, expect, it } from 'vitest';
import { playwrightCounts, totalCounts, vitestCounts } from './testCounts';

describe('reading test reports', () => {
  // The first report counts a failure but lists no files, so the result has no failedTests key at
  // all.
  it.each([
    ['a Vitest report', { numPassedTests: 12, numFailedTests: 1 }, { passed: 12, failed: 1 }],
    ['a report without counts', { testResults: [] }, undefined],
    ['a count that is not a number', { numPassedTests: '12', numFailedTests: 0 }, undefined],
    ['no object at all', null, undefined],
  ])('vitest: %s', (_name, report, expected) => {
    expect(vitestCounts(report)).toEqual(expected);
  });

  it('names the failing Vitest tests, and a file that failed to load', () => {
    // The first file failed through one of its tests, so only that test is named. The second
    // failed with no test results, so its message stands in for a test name.
    const report = {
      numPassedTests: 1,
      numFailedTests: 1,
      testResults: [
        {
          name: '/repo/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { fullName: 'a sums', status: 'passed' },
            { fullName: 'a rounds', status: 'failed' },
          ],
        },
        {
          name: '/repo/src/b.test.ts',
          status: 'failed',
          message: 'Cannot find module',
          assertionResults: [],
        },
        { name: '/repo/src/c.test.ts', status: 'passed', assertionResults: [] },
      ],
    };
    expect(vitestCounts(report)?.failedTests).toEqual([
      '/repo/src/a.test.ts › a rounds',
      '/repo/src/b.test.ts › Cannot find module',
    ]);
  });

  it('names the failing Playwright tests through their describe blocks, not the flaky ones', () => {
    // Titles gather from the outer suite inwards, and the spec's line follows its title. The flaky
    // test adds to passed, 1 + 1 = 2, and stays out of the names.
    const report = {
      stats: { expected: 1, unexpected: 1, flaky: 1 },
      suites: [
        {
          title: 'login.spec.ts',
          specs: [{ title: 'logs in', line: 5, tests: [{ status: 'flaky' }] }],
          suites: [
            {
              title: 'the code',
              specs: [
                { title: 'is sent once', line: 12, tests: [{ status: 'unexpected' }] },
                { title: 'counts down', line: 30, tests: [{ status: 'expected' }] },
              ],
            },
          ],
        },
      ],
    };
    expect(playwrightCounts(report)).toEqual({
      passed: 2,
      failed: 1,
      failedTests: ['login.spec.ts › the code › is sent once:12'],
    });
  });

  it('counts a Playwright test that passed on a retry as passed', () => {
    // Passed is 4 expected + 1 flaky = 5; the 3 skipped tests enter neither count.
    expect(
      playwrightCounts({ stats: { expected: 4, unexpected: 2, flaky: 1, skipped: 3 } }),
    ).toEqual({ passed: 5, failed: 2 });
    expect(playwrightCounts({ errors: [] })).toBeUndefined();
  });
});

describe('totalCounts', () => {
  // A non-zero exit code adds a failure only when the step reports none: e2e with 2 failures adds
  // 2, not 3, while exit code 1 with 8 passed and 0 failed adds 1.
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
