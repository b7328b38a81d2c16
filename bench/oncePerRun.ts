import type { BenchContext } from './figure';

/**
 * `make` run once per bench run: every figure of the run that asks gets the same promise, so
 * a build or a set of loads that several figures share is made once.
 */
export function oncePerRun<T>(make: (bench: BenchContext) => Promise<T>) {
  const made = new WeakMap<BenchContext, Promise<T>>();
  return (bench: BenchContext): Promise<T> => {
    let result = made.get(bench);
    if (!result) {
      result = make(bench);
      made.set(bench, result);
    }
    return result;
  };
}
