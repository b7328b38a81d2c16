import type { Browser } from '@playwright/test';

/** What every measurement may use: the built app, served, and a browser. */
export interface BenchContext {
  distDir: string;
  /** Where the built app is served, with the local backend. */
  origin: string;
  browser: Browser;
  /** A folder the same server serves, read on each request, at `referenceOrigin`. */
  referenceDir: string;
  /** The URL of `referenceDir`: `origin` + a path, ending in "/". */
  referenceOrigin: string;
}

/**
 * A measured value and, when the figure has them, the plain reference and the floor measured
 * beside it: the floor is the least the same screen can cost (its own drawn markup, no script).
 */
export interface Measured {
  value: number;
  reference?: number;
  floor?: number;
  /** Further amounts of the measurement, in the figure's unit, shown beside it and not judged. */
  details?: Record<string, number>;
  /** The rounds its medians were taken over. */
  rounds?: number;
  /** Each round's own value ÷ floor, app and floor taken side by side; judged by their median. */
  roundRatios?: number[];
}

/** One printed figure of the benchmark and the budget it must stay within. */
export interface Figure {
  name: string;
  unit: string;
  /** Decimals of the printed value and reference. */
  digits: number;
  /**
   * With a floor the budget bounds value ÷ floor, else with a reference value ÷ reference,
   * without either the value itself.
   */
  budget: number;
  measure(bench: BenchContext): Promise<Measured>;
}
