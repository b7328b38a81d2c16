import type { CDPSession, Page } from '@playwright/test';

/** Runs `use` with the CPU of `page` slowed down `rate` times, and at full speed again after. */
export async function withCpuSlowdown<T>(
  page: Page,
  rate: number,
  use: (cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await use(cdp);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
