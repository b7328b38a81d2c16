import type { Page } from '@playwright/test';
import { openTab, withBenchPage } from './benchPage';
import { loadEveryPage } from './everyPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** "已评价" with 200 written evaluations, a card 180 high on average with its gap. */
const cards = { rows: 200, rowHeight: 180 };
/** The evaluations a page of the list brings. */
const pageSize = 25;
const scroller = '[role="tabpanel"]:not([aria-hidden="true"]) .refresh-frame-scroller';

async function seedWritten(origin: string): Promise<void> {
  const response = await fetch(`${origin}/__test/evaluate/written`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ total: cards.rows }),
  });
  if (!response.ok) throw new Error(`评价数据写入失败：${await response.text()}`);
}

/**
 * "已评价" of "我的评价" as the demo leader opens it from the "我的" tab, its pages loaded by
 * scrolling to the list's end until it has no more, and back at the top.
 */
async function openWritten(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '我的', {
    token: await leaderToken(origin),
    seenGuides: ['kIntroMyTips'],
  });
  await page.getByRole('region', { name: '我的' }).getByText('我的评价', { exact: true }).click();
  await page.getByRole('tab', { name: '已评价' }).click();
  await page.locator(`${scroller} .evaluate-item`).first().waitFor();
  await loadEveryPage(page, scroller, '已经到底啦~', cards.rows / pageSize);
}

function writtenFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openWritten(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figure of the written evaluations. */
export const evaluateListFigures: Figure[] = [
  {
    name: `written evaluation cards scroll, main thread per frame vs plain list (4× CPU, 200 cards, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await seedWritten(bench.origin);
      const floor = await snapshotOf(
        bench,
        'evaluate-written',
        (page) => openWritten(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => writtenFrameTime(bench),
        () => plainListFrameTime(bench, cards),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
