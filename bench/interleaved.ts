import { median } from './median';

/** The bound of value ÷ floor that every figure with a floor is held to. */
export const floorBudget = 1.3;
/**
 * A figure whose first rounds put value ÷ floor within this factor of `floorBudget`, either
 * side, takes `roundsNearBudget` rounds in all: a sample scatters by about a fifth each way on
 * these machines, so the median of three cannot tell which side it is on.
 */
const nearBudgetFactor = 1.2;
const roundsNearBudget = 9;

/** Whether a figure whose rounds gave these ratios to its floor lies too near `floorBudget` to judge yet. */
function nearFloorBudget(roundRatios: readonly number[] | undefined): boolean {
  if (roundRatios === undefined) return false;
  const ratio = median(roundRatios);
  return ratio >= floorBudget / nearBudgetFactor && ratio <= floorBudget * nearBudgetFactor;
}

/**
 * Each round's value ÷ floor, app and floor taken side by side, so that what a round's samples
 * share (a busier machine, a slower minute) cancels; fails on a floor of 0.
 */
export function ratiosOfRounds(values: readonly number[], floors: readonly number[]): number[] {
  return values.map((value, round) => {
    const floor = floors[round];
    if (floor === undefined || !(floor > 0))
      throw new Error(`第 ${round + 1} 轮的下限值为 0，无法求比值`);
    return value / floor;
  });
}

/** How a figure's name says how many rounds its medians take. */
export function medianOf(runs: number): string {
  return `median of ${runs}, of ${Math.max(runs, roundsNearBudget)} near its budget`;
}

/**
 * Medians taken over some rounds, and how many; with a `value` and a `floor`, also each
 * round's own value ÷ floor, in the order the rounds were taken.
 */
export type RoundMedians<K extends string> = Record<K, number> & {
  rounds: number;
  roundRatios?: number[];
};

/**
 * The median of each named measurement over `runs` rounds, the measurements taken in turn
 * within a round, so that a machine that gets busier or calmer during the bench moves all alike.
 * With a `value` and a `floor`, each round's ratio of the two is kept too; when the median of
 * those lies near the floor budget, more rounds are taken, up to as many as `medianOf` says,
 * whichever side it lies on.
 */
export async function interleavedMedians<K extends string>(
  runs: number,
  measures: Record<K, () => Promise<number>>,
): Promise<RoundMedians<K>> {
  const names = Object.keys(measures) as K[];
  const samples = new Map<K, number[]>(names.map((name) => [name, []]));
  const medians = () =>
    Object.fromEntries(names.map((name) => [name, median(samples.get(name) ?? [])])) as Record<
      K,
      number
    >;
  const take = async (rounds: number) => {
    for (let run = 0; run < rounds; run += 1) {
      for (const name of names) samples.get(name)?.push(await measures[name]());
    }
  };
  const roundRatios = () => {
    const values = samples.get('value' as K);
    const floors = samples.get('floor' as K);
    return values && floors ? ratiosOfRounds(values, floors) : undefined;
  };
  await take(runs);
  const rounds = nearFloorBudget(roundRatios()) ? Math.max(runs, roundsNearBudget) : runs;
  await take(rounds - runs);
  const ratios = roundRatios();
  return { ...medians(), rounds, ...(ratios ? { roundRatios: ratios } : {}) };
}

/** Medians of a figure, of its reference and of its floor when it has one, taken in turn. */
export async function interleaved(
  runs: number,
  value: () => Promise<number>,
  reference: () => Promise<number>,
  floor?: () => Promise<number>,
): Promise<{
  value: number;
  reference: number;
  floor?: number;
  rounds: number;
  roundRatios?: number[];
}> {
  return floor
    ? interleavedMedians(runs, { value, reference, floor })
    : interleavedMedians(runs, { value, reference });
}
