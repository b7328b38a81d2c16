import type { Page } from '@playwright/test';
import { touchDown, touchDrag } from '../e2e/touch';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { type Floor, floorOf, onFloor } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { staticOneLinePage } from './referencePages';
import { leaderToken } from './salaryStandard';

const space = '.user-space';
const header = '.user-space-scroll > :first-child';
/** Where the finger goes down: on the header's white card, clear of its buttons. */
const start = { x: 300, y: 300 };
/** Moves of the pull, one every 16 ms, 2 px each: past the dead zone, short of the trigger. */
const moves = 45;
const stepPx = 2;
const pullPx = moves * stepPx;

/** The demo's own space, opened from the circle as he opens it. */
async function openSpace(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '发现', {
    token: await leaderToken(origin),
    seenGuides: ['kIntroTrendLikeCachedTips'],
  });
  await page.getByRole('region', { name: '发现' }).getByRole('button', { name: '工友圈' }).click();
  await page.getByRole('button', { name: '我的主页' }).click();
  await page.locator(`${space} .trend-card`).first().waitFor();
  await page.waitForTimeout(800);
}

/** The window's frames run from the finger going down until it lifts. */
const untilLifted = `new Promise((resolve) => addEventListener('touchend', () => requestAnimationFrame(() => resolve()), { capture: true, once: true }))`;

/** Main-thread time per frame, in ms, while a finger pulls down from `start` on `page`. */
function pullFrameTime(page: Page): Promise<number> {
  return mainThreadPerFrameWhile(page, untilLifted, 4, {
    event: 'touchstart',
    act: () =>
      touchDrag(page, start, { x: start.x, y: start.y + pullPx }, { steps: moves, stepMs: 16 }),
  });
}

/** What the pull changes in the header: each element's inline lengths at rest and stretched. */
async function headerLengths(page: Page): Promise<{ index: number; prop: string; px: number }[]> {
  return (await page.evaluate(`[...document.querySelectorAll('${header}, ${header} *')].flatMap((element, index) =>
    ['height', 'top'].flatMap((prop) => element.style[prop].endsWith('px') ? [{ index, prop, px: parseFloat(element.style[prop]) }] : []))`)) as {
    index: number;
    prop: string;
    px: number;
  }[];
}

/**
 * The floor of the pull: the space as drawn, no script but the least that pulls: a finger that
 * moves down from the top stretches the header's lengths by the pull, as the app stretches them.
 */
async function pullFloor(bench: BenchContext): Promise<Floor> {
  return withBenchPage(bench.browser, async (page) => {
    await openSpace(page, bench.origin);
    const rest = await headerLengths(page);
    const finger = await touchDown(page, start);
    await finger.moveTo({ x: start.x, y: start.y + pullPx }, { steps: moves, stepMs: 16 });
    await page.waitForTimeout(100);
    const stretched = await headerLengths(page);
    await finger.lift();
    await page.waitForTimeout(800);
    const pulled = stretched[0] && rest[0] ? stretched[0].px - rest[0].px : 0;
    if (pulled <= 0) throw new Error('空间头部在下拉时没有拉长');
    const grows = rest.filter(
      (length, i) => stretched[i] && stretched[i]!.px - length.px === pulled,
    );
    const puller = `(() => {
      const grows = ${JSON.stringify(grows)};
      const parts = [...document.querySelectorAll('${header}, ${header} *')];
      const dead = ${JSON.stringify(pullPx - pulled)};
      let startY = 0;
      addEventListener('pointerdown', (event) => { startY = event.clientY; });
      addEventListener('touchmove', (event) => { if (startY !== 0 && event.cancelable) event.preventDefault(); }, { passive: false });
      addEventListener('pointermove', (event) => {
        if (startY === 0) return;
        const dy = Math.max(0, event.clientY - startY - dead);
        for (const { index, prop, px } of grows) parts[index].style[prop] = px + dy + 'px';
      });
      addEventListener('pointerup', () => { startY = 0; });
    })();`;
    const snapshot = await pageSnapshot(
      page,
      `${space} .trend-card`,
      `(clone) => {
        const script = document.createElement('script');
        script.textContent = ${JSON.stringify(puller)};
        clone.querySelector('body').append(script);
      }`,
    );
    return floorOf(bench, 'space-pull', snapshot);
  });
}

/** The figure of the user space's pull-to-refresh. */
export const spacePullFigures: Figure[] = [
  {
    name: `user space pull stretching the header, main thread per frame vs plain page (4× CPU, a move every 16 ms, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await pullFloor(bench);
      return interleaved(
        3,
        () =>
          withBenchPage(bench.browser, async (page) => {
            await openSpace(page, bench.origin);
            return pullFrameTime(page);
          }),
        () =>
          withBenchPage(bench.browser, async (page) => {
            await page.goto(staticOneLinePage(bench));
            return pullFrameTime(page);
          }),
        () => onFloor(bench, floor, pullFrameTime),
      );
    },
  },
];
