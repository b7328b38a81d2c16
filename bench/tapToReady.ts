import type { Locator, Page } from '@playwright/test';
import { withCpuSlowdown } from './cpuSlowdown';

const readyTimeoutMs = 10_000;
const notReady = `点击后 ${readyTimeoutMs / 1000} 秒仍未就绪`;

/**
 * Time, in ms, from a tap on `trigger` to the end of the first frame in which the page-side
 * condition `ready` (text of a boolean expression) holds, with the CPU slowed down.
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
      const check = () => {
        // Checked before the frame is drawn; the timer after it runs once the frame is out.
        if (${ready}) setTimeout(() => resolve(performance.now() - tapped), 0);
        else if (performance.now() - tapped > ${readyTimeoutMs}) reject(new Error(${JSON.stringify(notReady)}));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  }); undefined`);
  return withCpuSlowdown(page, cpuSlowdown, async () => {
    await trigger.click();
    return (await page.evaluate('window.__tapToReady')) as number;
  });
}
