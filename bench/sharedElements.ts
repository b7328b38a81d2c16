/*
 * Measures what a frame of scrolling costs on the long list of the shared elements screen. The
 * figure first opens that screen once to take a snapshot as its floor, then times the app's list,
 * a plain list and the floor in three interleaved rounds. The app's list is opened anew for each
 * timing, by the same steps that led to the snapshot.
 */
import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/** The showcase's long list: 2,000 rows 48 high. */
const longList = { rows: 2000, rowHeight: 48 };
/**
 * Used on the live screen, for the snapshot and on the floor page alike, so the snapshot's markup
 * has to keep matching it.
 */
const scroller = '[data-section="长列表"] .refresh-frame-scroller';

/** Main-thread time per frame while the showcase's 2,000-row `SmartListView` scrolls, in ms. */
function smartListFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openLongList(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

async function openLongList(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, '/dev/shared-elements');
  await page.getByRole('tab', { name: '长列表' }).click();
  await page.getByText('第 1 行', { exact: true }).waitFor();
  // The first row can show before the screen has settled; the pause keeps late work out of the
  // frames measured next.
  await page.waitForTimeout(500);
}

/** The figures of the shared screen elements. */
export const sharedElementFigures: Figure[] = [
  {
    name: `paged list scroll, main thread per frame vs plain list (4× CPU, 2,000 rows, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'paged-list',
        (page) => openLongList(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => smartListFrameTime(bench),
        () => plainListFrameTime(bench, longList),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
