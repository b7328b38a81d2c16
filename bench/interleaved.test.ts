/*
 * Exercises `interleavedMedians` with fake async measures, so the results depend on no clock or
 * browser. `steady` repeats one value and counts its calls, while `listed` plays back a fixed
 * sample for each round. Between them they pin down the order of rounds, the medians, the kept
 * ratios and when three rounds grow to nine.
 */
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
  // Rounds are added while the median ratio lies from 1.3 ÷ 1.2 ≈ 1.08 to 1.3 × 1.2 = 1.56. So
  // 1.25 and 1.35 go on to nine, while 1.0 and 1.7 stop at three.
  it.each([
    ['well under the budget', 1.0, 3],
    ['just under it', floorBudget - 0.05, 9],
    ['just over it', floorBudget + 0.05, 9],
    ['well over it', 1.7, 3],
  ])('takes more rounds only near the floor budget: %s', async (_what, ratio, rounds) => {
    const { measures, taken } = steady({ value: 10 * ratio, floor: 10, scroll: 4 });
    const medians = await interleavedMedians(3, measures);
    expect(medians.rounds).toBe(rounds);
    // `scroll` plays no part in the ratio but is still taken in the added rounds, so the counts
    // stay equal.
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
          // The name has just been pushed, so its count so far, less one, is the index of this
          // round's sample.
          return list[order.filter((n) => n === name).length - 1] as number;
        },
      ]),
    ) as Record<'value' | 'reference', () => Promise<number>>;
    expect(await interleavedMedians(3, measures)).toEqual({ value: 3, reference: 8, rounds: 3 });
    expect(order).toEqual(['value', 'reference', 'value', 'reference', 'value', 'reference']);
  });

  /** Measures that give their listed samples in turn, one a round. */
  const listed = (samples: Record<'value' | 'floor', number[]>) =>
    Object.fromEntries(
      Object.entries(samples).map(([name, list]) => {
        let round = 0;
        return [name, async () => list[round++] as number];
      }),
    ) as Record<'value' | 'floor', () => Promise<number>>;

  it('keeps each round’s own ratio of value to floor, in the order taken', async () => {
    const medians = await interleavedMedians(
      3,
      listed({ value: [40, 10, 20], floor: [10, 10, 20] }),
    );
    // The ratios 4, 1, 1 have median 1, below the band, so three rounds suffice although the
    // medians give 20 ÷ 10 = 2.
    expect(medians).toMatchObject({ value: 20, floor: 10, rounds: 3 });
    expect(medians.roundRatios).toEqual([4, 1, 1]);
  });

  it('takes more rounds by the rounds’ median ratio, not by the ratio of the medians', async () => {
    // Medians 20 ÷ 10 = ×2.0, well over; the rounds' own ratios ×1.25, ×1.3, ×1.5 lie near ×1.3.
    const samples = {
      value: [25, 13, 20, 13, 13, 13, 13, 13, 13],
      floor: [20, 10, 4, 10, 10, 10, 10, 10, 10],
    };
    const medians = await interleavedMedians(3, listed(samples));
    expect(medians.rounds).toBe(9);
    expect(medians.roundRatios).toHaveLength(9);
  });

  // The ratios are worked out after the first rounds even when `runs` is 1, so the zero floor
  // rejects the promise instead of giving Infinity.
  it('fails a round whose floor is 0', async () => {
    await expect(interleavedMedians(1, listed({ value: [3], floor: [0] }))).rejects.toThrow(
      '第 1 轮的下限值为 0，无法求比值',
    );
  });
});
