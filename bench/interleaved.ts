import { median } from './median';

/**
 * Medians of `runs` measurements of a figure and of its reference, taken in turn, so that a
 * machine that gets busier or calmer during the bench moves both alike.
 */
export async function interleaved(
  runs: number,
  value: () => Promise<number>,
  reference: () => Promise<number>,
): Promise<{ value: number; reference: number }> {
  const values: number[] = [];
  const references: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    values.push(await value());
    references.push(await reference());
  }
  return { value: median(values), reference: median(references) };
}
