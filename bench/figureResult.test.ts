import { describe, expect, it } from 'vitest';
import type { Figure } from './figure';
import { judge, resultLine } from './figureResult';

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
    expect(judge(figure(budget), measured)).toMatchObject(expected);
  });

  it.each([
    ['a reference of 0', { value: 3, reference: 0 }, '参照值为 0，无法求比值'],
    ['a floor of 0', { value: 3, reference: 1, floor: 0 }, '下限值为 0，无法求比值'],
    ['a failed measurement', new Error('no contentful paint'), 'no contentful paint'],
  ])('fails %s with its reason', (_name, measured, error) => {
    expect(judge(figure(1.2), measured)).toMatchObject({ ok: false, error });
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
  ])('%s', (_name, measured, line) => {
    const f = figure(1.5);
    expect(resultLine(f, judge(f, measured), 1)).toMatch(line);
  });
});
