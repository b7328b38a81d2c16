import type { Locator, Page } from '@playwright/test';
import { withCpuSlowdown } from './cpuSlowdown';
import { untilDrawn } from './untilDrawn';

/**
 * Time, in ms, from a tap on `trigger` to the end of the first frame in which the elements the
 * page-side expression `ready` gives are drawn (`untilDrawn`), with the CPU slowed down.
 */
export async function tapToReady(
  page: Page,
  trigger: Locator,
  ready: string,
  cpuSlowdown = 4,
): Promise<number> {
  await trigger.waitFor();
  // Sent as text: the bench runner's transform would add helpers the page does not have.
  // It ends in `undefined`, so that the evaluation does not wait for the promise.
  await page.evaluate(`window.__tapToReady = new Promise((resolve, reject) => {
    addEventListener('click', (event) => {
      const tapped = event.timeStamp;
      ${untilDrawn(ready, 'performance.now() - tapped')}.then(resolve, reject);
    }, { capture: true, once: true });
  }); undefined`);
  return withCpuSlowdown(page, cpuSlowdown, async () => {
    await trigger.click();
    return (await page.evaluate('window.__tapToReady')) as number;
  });
}
