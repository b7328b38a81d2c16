import type { Page } from '@playwright/test';
import { withCpuSlowdown } from './cpuSlowdown';

export interface ScrollRun {
  /** Frames of the scroll; the scroller moves `step` px in each. */
  frames?: number;
  step?: number;
  cpuSlowdown?: number;
}

/** Main-thread time, in ms, that `work` takes in `page` with the CPU slowed down. */
export async function mainThreadTime<T>(
  page: Page,
  work: () => Promise<T>,
  cpuSlowdown = 4,
): Promise<{ ms: number; result: T }> {
  return withCpuSlowdown(page, cpuSlowdown, async (cdp) => {
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await taskSeconds();
    const result = await work();
    return { ms: ((await taskSeconds()) - before) * 1000, result };
  });
}

/**
 * Main-thread time per animation frame, in ms, while `script` runs in `page` with the CPU
 * slowed down. `script` is page-side text of an expression giving a promise; it is sent as
 * text because the bench runner's transform would add helpers the page does not have.
 */
export async function mainThreadPerFrameWhile(
  page: Page,
  script: string,
  cpuSlowdown = 4,
): Promise<number> {
  // The pointer rests on the title bar: left over the measured element by the last click, it
  // would add hover work to every frame that a page without the click does not have.
  await page.mouse.move(1, 1);
  const { ms, result: frames } = await mainThreadTime(
    page,
    async () =>
      (await page.evaluate(`(() => {
        let frames = 0;
        let counting = true;
        const count = () => {
          frames += 1;
          if (counting) requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
        return Promise.resolve(${script}).then(() => {
          counting = false;
          return frames;
        });
      })()`)) as number,
    cpuSlowdown,
  );
  if (frames === 0) throw new Error('页面在测量期间没有绘制任何一帧');
  return ms / frames;
}

/**
 * Main-thread time per frame, in ms, while the element `scroller` (a CSS selector) of `page`
 * scrolls `step` px every animation frame for `frames` frames, with the CPU slowed down.
 * The default, 40 px a frame, is 2,400 px/s at 60 frames a second: a brisk swipe.
 */
export async function mainThreadPerFrame(
  page: Page,
  scroller: string,
  { frames = 120, step = 40, cpuSlowdown = 4 }: ScrollRun = {},
): Promise<number> {
  const list = page.locator(scroller);
  await list.waitFor();
  const top = () => list.evaluate((element) => element.scrollTop);
  const start = await top();
  const perFrame = await mainThreadPerFrameWhile(
    page,
    `new Promise((resolve) => {
      const list = document.querySelector(${JSON.stringify(scroller)});
      let left = ${frames};
      const move = () => {
        list.scrollTop += ${step};
        if (--left > 0) requestAnimationFrame(move);
        else requestAnimationFrame(() => resolve());
      };
      requestAnimationFrame(move);
    })`,
    cpuSlowdown,
  );
  const moved = (await top()) - start;
  if (Math.abs(moved - frames * step) > 1) {
    throw new Error(`${scroller} 应滚动 ${frames * step} px，实际滚动了 ${moved} px`);
  }
  return perFrame;
}
