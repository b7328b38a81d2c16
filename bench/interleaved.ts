import { median } from './median';

/**
 * Medians of `runs` measurements of a figure, of its reference and of its floor when it has
 * one, taken in turn, so that a machine that gets busier or calmer during the bench moves all
 * alike.
 */
export async function interleaved(
  runs: number,
  value: () => Promise<number>,
  reference: () => Promise<number>,
  floor?: () => Promise<number>,
): Promise<{ value: number; reference: number; floor?: number }> {
  const values: number[] = [];
  const references: number[] = [];
  const floors: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    values.push(await value());
    references.push(await reference());
    if (floor) floors.push(await floor());
  }
  return {
    value: median(values),
    reference: median(references),
    ...(floor ? { floor: median(floors) } : {}),
  };
}
