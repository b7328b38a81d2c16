import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import { loadEveryPage } from './everyPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, type ScrollRun } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/** The showcase's 60 courses, 25 to a page, each row 56 high. */
const courses = { rows: 60, pageSize: 25, rowHeight: 56 };
/** The plain list the figure stands beside. */
const plain = { rows: 2000, rowHeight: courses.rowHeight };
/**
 * 10 s at 60 frames a second, 3 px a frame: 1,800 px in all, past the first page's end, over
 * the pages the user loaded first by pulling the list up at its end.
 */
const frames = 600;
const step = 3;
const run: ScrollRun = { frames, step };
const scroller = '.smart-list-view .refresh-frame-scroller';
const endText = '已经到底啦~';

/** The showcase's list of 60 courses as it opens, its first page drawn. */
async function openCourses(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, '/dev/training_kit');
  const trigger = page.getByText('60 门课程', { exact: true });
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  await page.getByText('安全教育课程 1', { exact: true }).waitFor();
  await page.waitForTimeout(800);
}

/** The showcase's courses opened, every page loaded as a user loads it. */
async function openEveryCourse(page: Page, origin: string): Promise<void> {
  await openCourses(page, origin);
  await loadEveryPage(page, scroller, endText, Math.ceil(courses.rows / courses.pageSize));
}

/** Main-thread time per frame while the courses scroll over their loaded pages, in ms. */
function coursesFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openEveryCourse(page, origin);
    const perFrame = await mainThreadPerFrame(page, scroller, run);
    return perFrame;
  });
}

/** The figure of the training module's paged list. */
export const trainingListFigures: Figure[] = [
  {
    name: `training paged list scroll over its pages, main thread per frame vs plain list (4× CPU, 60 courses, ${frames} frames, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'training-list',
        (page) => openEveryCourse(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, frames * step),
      );
      return interleaved(
        3,
        () => coursesFrameTime(bench),
        () => plainListFrameTime(bench, plain, run),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller, run)),
      );
    },
  },
];
