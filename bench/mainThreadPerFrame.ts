import type { Page } from '@playwright/test';
import { withCpuSlowdown } from './cpuSlowdown';
import { mouseOverOutCounter, pointerOffPage } from './pointerOffPage';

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

/** What a measured window of a page cost: main-thread time, frames drawn, wall time. */
export interface FrameWindow {
  /** Main-thread time, in ms. */
  ms: number;
  frames: number;
  /** From the window's opening to its end, in ms. */
  wallMs: number;
}

/**
 * Opens a measured window at the first `event` (a DOM event type) that reaches the page's
 * window, rather than at the start of the measurement; `act` makes the page receive it, as a
 * key press does.
 */
export interface WindowOpening {
  event: string;
  act: () => Promise<void>;
}

/**
 * Page-side text of a promise of the frames drawn and the wall time from when it runs until
 * the promise of `script` resolves.
 */
function countedFrames(script: string): string {
  return `(() => {
    const start = performance.now();
    let frames = 0;
    let counting = true;
    const count = () => {
      frames += 1;
      if (counting) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    return Promise.resolve(${script}).then(() => {
      counting = false;
      return { frames, wallMs: performance.now() - start };
    });
  })()`;
}

/**
 * Main-thread time, frames and wall time while `script` runs in `page` with the CPU slowed
 * down, from its start or from the `opening` event on. `script` is page-side text of an
 * expression giving a promise; it is sent as text because the bench runner's transform would
 * add helpers the page does not have.
 */
export async function frameWindow(
  page: Page,
  script: string,
  cpuSlowdown = 4,
  opening?: WindowOpening,
): Promise<FrameWindow> {
  await pointerOffPage(page);
  // A window opened by its own input (a touch, a key) gets what that input sends; one moved by
  // script alone gets no hover events once the pointer is off the page.
  const hoverless = opening === undefined;
  if (hoverless) await page.evaluate(`window.__mouseOverOut = ${mouseOverOutCounter}; undefined`);
  if (opening) {
    // Listens before the measurement; the evaluation ends at once, not waiting for the window.
    await page.evaluate(`window.__frameWindow = new Promise((resolve, reject) => {
      addEventListener(${JSON.stringify(opening.event)}, () => {
        ${countedFrames(script)}.then(resolve, reject);
      }, { capture: true, once: true });
    }); undefined`);
  }
  const { ms, result } = await mainThreadTime(
    page,
    async () => {
      if (!opening) return page.evaluate(countedFrames(script));
      await opening.act();
      return page.evaluate('window.__frameWindow');
    },
    cpuSlowdown,
  );
  const { frames, wallMs } = result as { frames: number; wallMs: number };
  const overOut = hoverless ? await page.evaluate<number>('window.__mouseOverOut()') : 0;
  if (overOut > 0) throw new Error(`测量期间鼠标指针停在页面上，页面收到了 ${overOut} 次悬停事件`);
  if (frames === 0) throw new Error('页面在测量期间没有绘制任何一帧');
  return { ms, frames, wallMs };
}

/**
 * Main-thread time per animation frame, in ms, while `script` runs in `page` with the CPU
 * slowed down (see `frameWindow`).
 */
export async function mainThreadPerFrameWhile(
  page: Page,
  script: string,
  cpuSlowdown = 4,
  opening?: WindowOpening,
): Promise<number> {
  const { ms, frames } = await frameWindow(page, script, cpuSlowdown, opening);
  return ms / frames;
}

/** How far the default scroll run moves, in px. */
export const scrollDistance = 120 * 40;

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
