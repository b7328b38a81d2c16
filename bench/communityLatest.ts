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

/** "最新" with 200 posts, a card with its pictures 320 high on average. */
const posts = { rows: 200, rowHeight: 320 };
/** The fixture's own posts; the bench adds the rest, each with one to nine pictures. */
const fixturePosts = 52;
/** The posts a page of the feed brings. */
const pageSize = 25;
const scroller = '.refresh-frame-scroller:has([data-testid="community-banner"])';

async function seedPosts(origin: string): Promise<void> {
  const response = await fetch(`${origin}/__test/community/posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: posts.rows - fixturePosts }),
  });
  if (!response.ok) throw new Error(`动态数据写入失败：${await response.text()}`);
}

/**
 * "最新" of the workers' circle as the demo account opens it from the "发现" tab, its pages
 * loaded by scrolling to the feed's end until it has no more, and back at the top.
 */
async function openLatest(page: Page, origin: string): Promise<void> {
  // Past the circle's one-time guide, which would cover the feed.
  await openTab(page, origin, '发现', {
    token: await leaderToken(origin),
    seenGuides: ['kIntroTrendLikeCachedTips'],
  });
  await page.getByRole('region', { name: '发现' }).getByRole('button', { name: '工友圈' }).click();
  await page.locator(`${scroller} .trend-card`).first().waitFor();
  await loadEveryPage(page, scroller, '已经到底啦~', posts.rows / pageSize);
}

const shownBanner = `${scroller} .swiper-slide-active img`;

/** Waits until the carousel has turned a page by itself, so that the scroll runs under it. */
async function carouselPlays(page: Page): Promise<void> {
  const first = await page.locator(shownBanner).getAttribute('src');
  await page.waitForFunction(
    ([selector, src]) => document.querySelector(selector)?.getAttribute('src') !== src,
    [shownBanner, first] as const,
    { timeout: 10_000 },
  );
}

function latestFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openLatest(page, origin);
    await carouselPlays(page);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figure of the community's latest posts, scrolled while the banners above them turn. */
export const communityLatestFigures: Figure[] = [
  {
    name: `community latest posts with pictures scroll under the playing carousel, main thread per frame vs plain list (4× CPU, 200 posts, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await seedPosts(bench.origin);
      const floor = await snapshotOf(
        bench,
        'community-latest',
        (page) => openLatest(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => latestFrameTime(bench),
        () => plainListFrameTime(bench, posts),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
