import { test as base } from '@playwright/test';

/**
 * The journeys' world runs on one clock, ahead of or behind the real one so that it reads the
 * 16th of the current month: the local backend keeps it (see serve.ts), and every page and every
 * day a journey works out reads it too. The config picks the shift once for all workers.
 */
export const worldOffsetMs = Number(process.env.E2E_WORLD_OFFSET_MS ?? 0);

/** The world's present instant. */
export const worldNow = (): Date => new Date(Date.now() + worldOffsetMs);

/** Playwright's `test` with each browser context's clock on the world's. */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.clock.setSystemTime(worldNow());
    await use(context);
  },
});
