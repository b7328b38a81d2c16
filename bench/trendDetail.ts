import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import { loadEveryPage } from './everyPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** A post of the demo's circle with 200 comments, a comment row 80 high on average. */
const thread = { rows: 200, rowHeight: 80 };
const trendId = '36';
const pageSize = 25;
const liveEveryMs = 500;
const scroller = '.refresh-frame-scroller:has(.trend-detail-head)';
const frames = 120;
const step = 40;

async function post(origin: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} 失败：${await response.text()}`);
}

/** A comment as the backend publishes it on the post's topic. */
function publishComment(origin: string, n: number): Promise<void> {
  return post(origin, '/__test/mqtt/publish', {
    topic: `vez/comment/${trendId}`,
    payload: JSON.stringify({
      id: `live-${Date.now()}-${n}`,
      userId: '10003',
      nickname: '王芳',
      avatar: '',
      content: encodeURIComponent(`实时评论 ${n}：收到，马上到。`),
      hasLiked: false,
      hasSelf: false,
      parentNodeId: null,
      commentedUserId: null,
      commentedUserNickname: null,
      time: '刚刚',
      likeNumber: 0,
    }),
  });
}

/**
 * The post's detail as the demo account opens it, every page of its comments loaded by
 * scrolling to the end, back at the top, and its live channel shown to deliver.
 */
async function openThread(page: Page, origin: string): Promise<void> {
  await openAppRoute(
    page,
    origin,
    `/community/TrendDetailView?trendId=${trendId}`,
    await leaderToken(origin),
  );
  await page.locator(`${scroller} .comment-row`).first().waitFor();
  await loadEveryPage(page, scroller, '已经到底啦~', thread.rows / pageSize);
  const first = page.locator(`${scroller} .comment-row`).first();
  for (let tries = 0; tries < 20; tries++) {
    await publishComment(origin, 0);
    if (await first.getByText(/^实时评论 0/).isVisible()) return;
    await page.waitForTimeout(500);
  }
  throw new Error('实时评论没有到达详情页');
}

/**
 * Page-side text: the scroller moves `step` px a frame for `frames` frames. A comment put at
 * the head of the list may move the view by its own height (scroll anchoring), so the run is
 * checked to have gone at least its distance.
 */
const scrollRun = `new Promise((resolve, reject) => {
  const list = document.querySelector(${JSON.stringify(scroller)});
  const start = list.scrollTop;
  let left = ${frames};
  const move = () => {
    list.scrollTop += ${step};
    if (--left > 0) requestAnimationFrame(move);
    else requestAnimationFrame(() => {
      const moved = list.scrollTop - start;
      if (moved < ${frames * step} - 1) reject(new Error('应滚动 ${frames * step} px，实际滚动了 ' + moved + ' px'));
      else resolve();
    });
  };
  requestAnimationFrame(move);
})`;

/** Main-thread time per frame while the thread scrolls and the backend publishes a comment every 500 ms. */
function threadFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openThread(page, origin);
    let n = 1;
    const live = setInterval(() => void publishComment(origin, n++), liveEveryMs);
    try {
      return await mainThreadPerFrameWhile(page, scrollRun);
    } finally {
      clearInterval(live);
    }
  });
}

/**
 * The floor's live comments: every 500 ms the first drawn comment's markup, copied, goes to the
 * head of the list, as the app puts a new comment there.
 */
const floorLive = `(() => {
  const list = document.querySelector(${JSON.stringify(scroller)}).querySelector('[data-floor-rows]');
  const row = list.firstElementChild.outerHTML;
  const live = setInterval(() => list.insertAdjacentHTML('afterbegin', row), ${liveEveryMs});
  return ${scrollRun}.finally(() => clearInterval(live));
})()`;

/** The figure of the post detail's comments with live comments coming in. */
export const trendDetailFigures: Figure[] = [
  {
    name: `trend detail of 200 comments scrolls with a live comment every 500 ms, main thread per frame vs plain list (4× CPU, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await post(bench.origin, '/__test/community/comments', { trendId, count: thread.rows });
      const floor = await snapshotOf(
        bench,
        'trend-detail',
        (page) => openThread(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => threadFrameTime(bench),
        () => plainListFrameTime(bench, thread),
        () => onFloor(bench, floor, (page) => mainThreadPerFrameWhile(page, floorLive)),
      );
    },
  },
];
