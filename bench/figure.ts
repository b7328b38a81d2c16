import type { Browser } from '@playwright/test';

/** What every measurement may use: the built app, served, and a browser. */
export interface BenchContext {
  distDir: string;
  /** Where the built app is served, with the local backend. */
  origin: string;
  browser: Browser;
}

/** One printed figure of the benchmark and the budget it must stay within. */
export interface Figure {
  name: string;
  unit: string;
  /** Decimals of the printed figure and budget. */
  digits: number;
  budget: number;
  measure(bench: BenchContext): Promise<number>;
}
