import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, type ScrollRun } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/** The year wheel: 1900 to 2100, rows 36 high. */
const years = { rows: 201, rowHeight: 36 };
const yearWheel = '[data-testid="wheel-y"]';
/**
 * One row a frame, so that the snapping column lands on a row every frame; 72 rows take the
 * wheel from its opening year, 2024, to 2096, short of its end.
 */
const scroll: ScrollRun = { frames: 72, step: years.rowHeight };
const lastYear = '2096';

/** Main-thread time per frame while the app date picker's year wheel turns, in ms. */
async function openYearWheel(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, '/dev/kit-pickers');
  await page.getByText('日期', { exact: true }).click();
  await page.locator(yearWheel).waitFor();
  await page.waitForTimeout(500);
}

function yearWheelFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openYearWheel(page, origin);
    const wheel = page.locator(yearWheel);
    // The wheel reports its row only once the user has touched it.
    await wheel.dispatchEvent('wheel');
    const perFrame = await mainThreadPerFrame(page, yearWheel, scroll);
    const year = await wheel.locator('[aria-selected="true"]').textContent();
    if (year !== lastYear) throw new Error(`年份滚轮应停在${lastYear}，却选中了${year}`);
    return perFrame;
  });
}

/** The figures of the picker sheets. */
export const kitPickerFigures: Figure[] = [
  {
    name: `year wheel scroll, main thread per frame vs plain list (4× CPU, 201 rows, ${medianOf(5)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'year-wheel',
        (page) => openYearWheel(page, bench.origin),
        async (page) => {
          await page.locator(yearWheel).dispatchEvent('wheel');
          return scrollSnapshot(page, yearWheel, scroll.frames! * scroll.step!, scroll.step);
        },
      );
      return interleaved(
        5,
        () => yearWheelFrameTime(bench),
        () => plainListFrameTime(bench, years, scroll),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, yearWheel, scroll)),
      );
    },
  },
];
