/*
 * Times the first contentful paint of the served app in a real browser and reports the median in
 * seconds. Each run loads the page in its own context under a slowed CPU, one run after another so
 * that they do not compete for the machine.
 */
import type { Browser } from '@playwright/test';
import type { BenchContext } from './figure';

const runs = 5;
const cpuSlowdown = 4;
const paintTimeoutMs = 10_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function paintOnce(browser: Browser, origin: string): Promise<number> {
  // A fresh context each run: nothing cached from the run before.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so the slowdown covers the whole load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin);
    const ms = await page.evaluate(
      (timeoutMs) =>
        new Promise<number>((resolve, reject) => {
          // The paint may already have happened by now; `buffered` delivers that earlier entry
          // too.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          // Without this a page that never paints would leave the promise pending; once resolved,
          // the late reject does nothing.
          setTimeout(
            () => reject(new Error(`no contentful paint within ${timeoutMs} ms`)),
            timeoutMs,
          );
        }),
      paintTimeoutMs,
    );
    return ms / 1000;
  } finally {
    await context.close();
  }
}

/** Seconds from navigation to first contentful paint, 4× CPU slowdown, median of five runs. */
export async function firstContentfulPaint({ browser, origin }: BenchContext): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await paintOnce(browser, origin));
  return median(times);
}
