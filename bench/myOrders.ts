import type { Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { openTab, withBenchPage } from './benchPage';
import { loadEveryPage } from './everyPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** "已完成" of "我的订单" with 200 order cards, a card 127 high with its gap. */
const cards = { rows: 200, rowHeight: 127 };
/** The orders a page of the list brings. */
const pageSize = 25;
/** The list of "已完成", the third of the tab pages. */
const scroller = 'div:nth-child(3) > .smart-list-view .refresh-frame-scroller';

async function seedDone(origin: string): Promise<void> {
  const response = await fetch(`${origin}/__test/training/orders/done`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: users.demo.phone, count: cards.rows }),
  });
  if (!response.ok) throw new Error(`订单数据写入失败：${await response.text()}`);
}

/**
 * "已完成" of "我的订单" as the demo account opens it from the learning centre, its pages loaded
 * by scrolling to the list's end until it has no more, and back at the top.
 */
async function openDone(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '工作台', {
    token: await leaderToken(origin),
    seenGuides: ['video_intro9'],
  });
  await page.getByRole('button', { name: '培训学习' }).click();
  await page.getByRole('heading', { name: '培训学习' }).waitFor();
  await page.getByRole('button', { name: '学习中心' }).click();
  await page.getByRole('heading', { name: '学习中心' }).waitFor();
  await page.getByText('我的订单', { exact: true }).click();
  await page.getByRole('heading', { name: '我的订单' }).last().waitFor();
  await page.getByRole('tab', { name: '已完成' }).click();
  await page.locator(`${scroller} [data-testid="order-card"]`).first().waitFor();
  await page.waitForTimeout(800);
  await loadEveryPage(page, scroller, '已经到底啦~', cards.rows / pageSize);
}

function doneFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openDone(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figure of my orders. */
export const myOrderFigures: Figure[] = [
  {
    name: `my order cards scroll, main thread per frame vs plain list (4× CPU, ${cards.rows} cards, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await seedDone(bench.origin);
      const floor = await snapshotOf(
        bench,
        'my-orders',
        (page) => openDone(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => doneFrameTime(bench),
        () => plainListFrameTime(bench, cards),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
