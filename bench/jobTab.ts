import type { Page } from '@playwright/test';
import { openTab, withBenchPage } from './benchPage';
import { loadEveryPage } from './everyPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, type ScrollRun } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/** The job board with 200 jobs, its cards 116 high with their gap. */
const jobs = { rows: 200, rowHeight: 116 };
/** 5 s at 60 frames a second: longer than a turn of the banner, which turns every 4 s. */
const frames = 300;
const step = 40;
const run: ScrollRun = { frames, step };
const scroller = '.refresh-frame-scroller:has([data-testid="job-banner"])';
const dots = '[data-testid="job-banner"] [data-testid="banner-dots"]';
const cards = `${scroller} .job-card`;
/** The jobs a page of the list brings. */
const pageSize = 25;

/** Seeds the jobs the board lacks of 200, once per server; later calls find them there. */
async function seedJobs(origin: string): Promise<void> {
  const seeded = async (count: number) => {
    const response = await fetch(`${origin}/__test/jobs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    if (!response.ok) throw new Error(`招工数据写入失败：${response.status}`);
    return ((await response.json()) as { jobs: number }).jobs;
  };
  const listed = await seeded(0);
  if (listed < jobs.rows) await seeded(jobs.rows - listed);
}

/**
 * The job tab as a guest opens it, its pages loaded by scrolling to the list's end until it
 * has no more, and back at the top with the banner playing.
 */
async function openJobTab(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '快寻工');
  await page.locator(cards).first().waitFor();
  await page.locator(dots).waitFor();
  await loadEveryPage(page, scroller, '已经到底了~', jobs.rows / pageSize);
}

/** Page-side: counts the banner's turns by its dots from now on, in `window.__bannerTurns`. */
const countTurns = `(() => {
  window.__bannerTurns = 0;
  new MutationObserver(() => { window.__bannerTurns += 1; })
    .observe(document.querySelector(${JSON.stringify(dots)}), { subtree: true, attributeFilter: ['data-active'] });
})()`;

/** Main-thread time per frame while the 200 cards scroll under the playing banner, in ms. */
function jobTabFrameTime(bench: BenchContext): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await openJobTab(page, bench.origin);
    await page.evaluate(countTurns);
    const perFrame = await mainThreadPerFrame(page, scroller, run);
    if ((await page.evaluate('window.__bannerTurns')) === 0) {
      throw new Error('招工列表滚动期间轮播图没有翻页');
    }
    return perFrame;
  });
}

/** The figure of the job tab. */
export const jobTabFigures: Figure[] = [
  {
    name: `job tab scroll under the playing banner, main thread per frame vs plain list (4× CPU, 200 jobs, ${frames} frames, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await seedJobs(bench.origin);
      const floor = await snapshotOf(
        bench,
        'job-tab',
        (page) => openJobTab(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, frames * step),
      );
      return interleaved(
        3,
        () => jobTabFrameTime(bench),
        () => plainListFrameTime(bench, jobs, run),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller, run)),
      );
    },
  },
];
