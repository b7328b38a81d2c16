import type { Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { chinaDay } from '../devserver/work/chinaDate';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { openPlainList } from './plainList';

/** A day of 200 day-work rows, 54 high, as the daily details list them. */
const day = { rows: 200, rowHeight: 54 };
const frames = 120;
const step = 40;
const dayList = '[role="tabpanel"][aria-label="点工"] [data-testid="day-list"]';

/**
 * Page-side: scrolls `scroller` `step` px every frame for `frames` frames. A list under a
 * month calendar folds it to a week on its first move and goes back to its top, so the run
 * checks the frames it moved, not where it ends.
 */
function scrollRun(scroller: string): string {
  return `new Promise((resolve, reject) => {
    const list = document.querySelector(${JSON.stringify(scroller)});
    if (!list) return reject(new Error('没有找到滚动的列表'));
    let left = ${frames};
    let moved = 0;
    const move = () => {
      const before = list.scrollTop;
      list.scrollTop += ${step};
      if (list.scrollTop > before) moved += 1;
      if (--left > 0) requestAnimationFrame(move);
      else requestAnimationFrame(() => (moved >= ${frames - 2} ? resolve() : reject(new Error('列表只滚动了 ' + moved + ' 帧'))));
    };
    requestAnimationFrame(move);
  })`;
}

/** Seeds today's 200 rows of 中建一队 once per server; later calls find them there. */
async function seedDay(bench: BenchContext): Promise<void> {
  const date = chinaDay(new Date());
  const seeded = async (count: number) => {
    const response = await fetch(`${bench.origin}/__test/wageDaily/dayWork`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ teamId: 't1', date, count }),
    });
    if (!response.ok) throw new Error(`种子数据写入失败：${response.status}`);
    return ((await response.json()) as { rows: number }).rows;
  };
  const rows = await seeded(1);
  if (rows < day.rows) await seeded(day.rows - rows);
}

/** The demo leader's token, from the backend's login. */
async function demoLogin(origin: string): Promise<string> {
  const { phone, password } = users.demo;
  const response = await fetch(`${origin}/app/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 0, phone, password }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

async function openDailyDetails(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '工作台', { token: await demoLogin(origin) });
  await page
    .getByRole('region', { name: '工作台' })
    .getByRole('button', { name: '每日详情' })
    .click();
  await page.locator(dayList).getByRole('region').first().waitFor();
  await page.waitForTimeout(1_000);
}

/** Main-thread time per frame while the day's 200 rows scroll and fold the calendar, in ms. */
async function dayListFrameTime(bench: BenchContext): Promise<number> {
  await seedDay(bench);
  return withBenchPage(bench.browser, async (page) => {
    await openDailyDetails(page, bench.origin);
    return mainThreadPerFrameWhile(page, scrollRun(dayList));
  });
}

/** The plain 200-row list scrolled the same way, in ms per frame. */
function plainDayFrameTime(bench: BenchContext): Promise<number> {
  return withBenchPage(bench.browser, async (page) =>
    mainThreadPerFrameWhile(page, scrollRun(await openPlainList(bench, page, day))),
  );
}

/** The figure of the daily details' day list. */
export const dailyDetailsFigures: Figure[] = [
  {
    name: `daily details day list scroll folding the calendar, main thread per frame vs plain list (4× CPU, 200 rows, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await seedDay(bench);
      const floor = await snapshotOf(
        bench,
        'daily-details',
        (page) => openDailyDetails(page, bench.origin),
        (page) => scrollSnapshot(page, dayList, frames * step, step),
      );
      return interleaved(
        3,
        () => dayListFrameTime(bench),
        () => plainDayFrameTime(bench),
        () => onFloor(bench, floor, (page) => mainThreadPerFrameWhile(page, scrollRun(dayList))),
      );
    },
  },
];
