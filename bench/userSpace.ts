import type { Page } from '@playwright/test';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** 王芳's space with 200 posts, a card with its pictures 320 high on average. */
const member = { id: '10003', name: '王芳' };
const posts = { rows: 200, rowHeight: 320 };
/** The posts a page of the space brings. */
const pageSize = 25;
const scroller = '.user-space-scroll';

async function seedSpace(origin: string): Promise<void> {
  const response = await fetch(`${origin}/__test/community/spacePosts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: member.id, count: posts.rows }),
  });
  if (!response.ok) throw new Error(`空间动态写入失败：${await response.text()}`);
}

/**
 * 王芳's space as the demo account opens it from a post of hers in "最新", its pages loaded by
 * scrolling to its end until it has no more, and back at the top under its header.
 */
async function openSpace(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '发现', {
    token: await leaderToken(origin),
    seenGuides: ['kIntroTrendLikeCachedTips'],
  });
  await page.getByRole('region', { name: '发现' }).getByRole('button', { name: '工友圈' }).click();
  await page.locator('.trend-author-who').filter({ hasText: member.name }).first().click();
  await page.locator(`${scroller} .trend-card`).first().waitFor();
  await loadEveryPage(page, scroller, posts.rows / pageSize);
}

/**
 * Loads every page of the space as a user does: the footer under the posts brings the next
 * page when tapped, until it reads "已经到底啦~" (at most `pages` loads); then back to the top.
 */
async function loadEveryPage(page: Page, box: string, pages: number): Promise<void> {
  const footer = page.locator(`${box} .space-footer`).first();
  for (let load = 0; load <= pages && (await footer.textContent()) !== '已经到底啦~'; load++) {
    await footer.scrollIntoViewIfNeeded();
    await footer.click();
    await page.waitForTimeout(400);
  }
  await page.locator(`${box} .space-footer`, { hasText: '已经到底啦~' }).first().waitFor();
  await page.locator(box).evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(1_000);
}

function spaceFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openSpace(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figure of a member's space. */
export const userSpaceFigures: Figure[] = [
  {
    name: `community user space scroll past its pinned tab bar, main thread per frame vs plain list (4× CPU, 200 posts, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await seedSpace(bench.origin);
      const floor = await snapshotOf(
        bench,
        'user-space',
        (page) => openSpace(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => spaceFrameTime(bench),
        () => plainListFrameTime(bench, posts),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
