import { median } from './median';

/**
 * The median of each named measurement over `runs` rounds, the measurements taken in turn
 * within a round, so that a machine that gets busier or calmer during the bench moves all alike.
 */
export async function interleavedMedians<K extends string>(
  runs: number,
  measures: Record<K, () => Promise<number>>,
): Promise<Record<K, number>> {
  const names = Object.keys(measures) as K[];
  const samples = new Map<K, number[]>(names.map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const name of names) samples.get(name)?.push(await measures[name]());
  }
  return Object.fromEntries(names.map((name) => [name, median(samples.get(name) ?? [])])) as Record<
    K,
    number
  >;
}

/** Medians of a figure, of its reference and of its floor when it has one, taken in turn. */
export async function interleaved(
  runs: number,
  value: () => Promise<number>,
  reference: () => Promise<number>,
  floor?: () => Promise<number>,
): Promise<{ value: number; reference: number; floor?: number }> {
  return floor
    ? interleavedMedians(runs, { value, reference, floor })
    : interleavedMedians(runs, { value, reference });
}
