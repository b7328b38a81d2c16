import { describe, expect, it } from 'vitest';
import { floorBudget, interleavedMedians } from './interleaved';

/** Measures that give the same value every time, counting how often each was taken. */
function steady(values: Record<string, number>) {
  const taken: Record<string, number> = {};
  const measures = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      async () => {
        taken[name] = (taken[name] ?? 0) + 1;
        return value;
      },
    ]),
  );
  return { measures, taken };
}

describe('interleavedMedians', () => {
  it.each([
    ['well under the budget', 1.0, 3],
    ['just under it', floorBudget - 0.05, 9],
    ['just over it', floorBudget + 0.05, 9],
    ['well over it', 1.7, 3],
  ])('takes more rounds only near the floor budget: %s', async (_what, ratio, rounds) => {
    const { measures, taken } = steady({ value: 10 * ratio, floor: 10, scroll: 4 });
    const medians = await interleavedMedians(3, measures);
    expect(medians.rounds).toBe(rounds);
    expect(taken).toEqual({ value: rounds, floor: rounds, scroll: rounds });
    expect(medians.value).toBeCloseTo(10 * ratio);
  });

  it('takes its rounds in turn and gives each measure its own median', async () => {
    const order: string[] = [];
    const samples = { value: [5, 1, 3], reference: [9, 7, 8] };
    const measures = Object.fromEntries(
      Object.entries(samples).map(([name, list]) => [
        name,
        async () => {
          order.push(name);
          return list[order.filter((n) => n === name).length - 1] as number;
        },
      ]),
    ) as Record<'value' | 'reference', () => Promise<number>>;
    expect(await interleavedMedians(3, measures)).toEqual({ value: 3, reference: 8, rounds: 3 });
    expect(order).toEqual(['value', 'reference', 'value', 'reference', 'value', 'reference']);
  });
});
