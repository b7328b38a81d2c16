/*
 * Checks how a measurement becomes a verdict and then one printed line. The cases share one figure
 * builder in which just the budget varies, and hand `judge` measurements written out by hand,
 * except in the block on rounds, where `interleavedMedians` makes them from fixed samples. The
 * last block passes the output of `judge` on to `resultLine`, so its patterns depend on both
 * functions.
 */
import { describe, expect, it } from 'vitest';
import type { Figure } from './figure';
import { judge, resultLine } from './figureResult';
import { interleavedMedians } from './interleaved';

/**
 * The line patterns further down spell out this name, unit and single decimal: 120.04 has to print
 * as `120.0 ms`.
 */
const figure = (budget: number): Figure => ({
  name: 'f',
  unit: 'ms',
  digits: 1,
  budget,
  measure: async () => ({ value: 0 }),
});

describe('judge', () => {
  it.each([
    ['a value within its budget', 150, { value: 150 }, { ok: true }],
    ['a value over its budget', 150, { value: 150.1 }, { ok: false }],
    ['a ratio within its budget', 1.5, { value: 15, reference: 10 }, { ratio: 1.5, ok: true }],
    ['a ratio over it, the value below it', 1.5, { value: 1.2, reference: 0.6 }, { ok: false }],
    ['a value without a bound', Number.POSITIVE_INFINITY, { value: 1e9 }, { budget: undefined }],
    [
      'a floor ratio within its budget, the plain ratio over it',
      1.3,
      { value: 26, reference: 10, floor: 20 },
      { ratio: 2.6, floorRatio: 1.3, ok: true },
    ],
    [
      'a floor ratio over its budget, the plain ratio within it',
      1.3,
      { value: 14, reference: 20, floor: 10 },
      { ratio: 0.7, floorRatio: 1.4, ok: false },
    ],
    [
      'details beside a ratio over its budget, not judged',
      1.5,
      { value: 16, reference: 10, details: { wall: 1 } },
      { ratio: 1.6, ok: false, details: { wall: 1 } },
    ],
  ])('%s', (_name, budget, measured, expected) => {
    // A partial match, so each row names just the fields it is about. The bound is inclusive: 26 ÷
    // 20 = 1.3 passes a budget of 1.3, although 26 ÷ 10 = 2.6 exceeds it.
    expect(judge(figure(budget), measured)).toMatchObject(expected);
  });

  it.each([
    ['a reference of 0', { value: 3, reference: 0 }, '参照值为 0，无法求比值'],
    ['a floor of 0', { value: 3, reference: 1, floor: 0 }, '下限值为 0，无法求比值'],
    ['a failed measurement', new Error('no contentful paint'), 'no contentful paint'],
  ])('fails %s with its reason', (_name, measured, error) => {
    // A zero divisor comes back as a failed result, not as a throw. In the second row the
    // reference divides well, and the floor of 0 still fails it.
    expect(judge(figure(1.2), measured)).toMatchObject({ ok: false, error });
  });
});

describe('judge by the rounds taken side by side', () => {
  // Each round's app and floor share what the machine did in that round; the ratio of the
  // medians, each sorted on its own, pairs samples of different rounds.
  it.each([
    [
      'over by the ratio of medians, within by the rounds’ median',
      { value: [40, 10, 20], floor: [10, 10, 20] },
      { ofMedians: 2, floorRatio: 1, spread: 1.5, ok: true },
    ],
    [
      'within by the ratio of medians, over by the rounds’ median',
      { value: [10, 20, 30], floor: [5, 25, 15] },
      { ofMedians: 20 / 15, floorRatio: 2, spread: 0.6, ok: false },
    ],
    [
      'alike when every round moves app and floor alike',
      { value: [20, 40, 60], floor: [10, 20, 30] },
      { ofMedians: 2, floorRatio: 2, spread: 0, ok: false },
    ],
  ])('%s', async (_name, samples, { ofMedians, ...expected }) => {
    // In the first case the medians 20 and 10 give ×2, over 1.6, while the rounds give 4, 1 and 1,
    // whose median ×1 passes.
    const measures = Object.fromEntries(
      Object.entries(samples).map(([name, list]) => {
        // Each measure keeps its own counter, so samples at the same index meet in the same round;
        // a fourth call would return undefined.
        let round = 0;
        return [name, async () => list[round++] as number];
      }),
    ) as Record<'value' | 'floor', () => Promise<number>>;
    // Three rounds: each rounds' median here is far enough from ×1.3 for no more to be taken.
    const measured = await interleavedMedians(3, measures);
    const result = judge(figure(1.6), measured);
    expect(measured.value / (measured.floor ?? 0)).toBeCloseTo(ofMedians);
    expect(result.floorRatio).toBeCloseTo(expected.floorRatio);
    expect(result.spread).toBeCloseTo(expected.spread);
    expect(result.ok).toBe(expected.ok);
    expect(result.roundRatios).toHaveLength(3);
  });
});

describe('resultLine', () => {
  it.each([
    ['without details', { value: 1.2 }, /^f {2}\s+1\.2 ms .* ok$/],
    [
      'with details, after the verdict',
      { value: 15, reference: 10, details: { 'main thread': 120.04, wall: 240 } },
      /×1\.50 .* ok {2}\[main thread 120\.0 ms, wall 240\.0 ms\]$/,
    ],
    [
      'over its floor, saying how far',
      { value: 15, reference: 10, floor: 5 },
      /ref 10\.0 ms ×1\.50 +floor 5\.0 ms ×3\.00 +budget ×1\.50 of floor +OVER: ×3\.00 of its floor$/,
    ],
    [
      'with the rounds’ median ratio and its spread',
      { value: 20, floor: 10, roundRatios: [1.5, 1.25, 2], rounds: 3 },
      /floor 10\.0 ms ×1\.50 \(rounds' median, spread 0\.38\) +budget ×1\.50 of floor +ok {2}3 rounds$/,
    ],
  ])('%s', (_name, measured, line) => {
    const f = figure(1.5);
    // The last row's ratios sort to 1.25, 1.5, 2: the median 1.5 meets the budget, where 20 ÷ 10
    // would be over.
    expect(resultLine(f, judge(f, measured), 1)).toMatch(line);
  });
});
