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

/** Whether medians with this value and floor lie too near `floorBudget` to judge yet. */
function nearFloorBudget({ value, floor }: { value?: number; floor?: number }): boolean {
  if (value === undefined || floor === undefined || !(floor > 0)) return false;
  const ratio = value / floor;
  return ratio >= floorBudget / nearBudgetFactor && ratio <= floorBudget * nearBudgetFactor;
}

/** How a figure's name says how many rounds its medians take. */
export function medianOf(runs: number): string {
  return `median of ${runs}, of ${Math.max(runs, roundsNearBudget)} near its budget`;
}

/** Medians taken over some rounds, and how many. */
export type RoundMedians<K extends string> = Record<K, number> & { rounds: number };

/**
 * The median of each named measurement over `runs` rounds, the measurements taken in turn
 * within a round, so that a machine that gets busier or calmer during the bench moves all alike.
 * When the medians of `value` and `floor` lie near the floor budget, more rounds are taken, up
 * to as many as `medianOf` says, whichever side they lie on.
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
  await take(runs);
  const rounds = nearFloorBudget(medians() as { value?: number; floor?: number })
    ? Math.max(runs, roundsNearBudget)
    : runs;
  await take(rounds - runs);
  return { ...medians(), rounds };
}

/** Medians of a figure, of its reference and of its floor when it has one, taken in turn. */
export async function interleaved(
  runs: number,
  value: () => Promise<number>,
  reference: () => Promise<number>,
  floor?: () => Promise<number>,
): Promise<{ value: number; reference: number; floor?: number; rounds: number }> {
  return floor
    ? interleavedMedians(runs, { value, reference, floor })
    : interleavedMedians(runs, { value, reference });
}
