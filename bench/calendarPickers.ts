import type { Page } from '@playwright/test';
import { dialogMs } from '../e2e/screens';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { interleaved } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { openPlainCalendar, plainCalendarTrigger } from './plainCalendar';
import { tapToReady } from './tapToReady';

const dialog = '[role="dialog"][aria-label="选择日期"]';
/** The multiple picker opens on June 2024, a page of six weeks. */
const junePage = `document.querySelectorAll('${dialog} [data-month="2024-06"] [data-day]').length === 42`;
/** From June to the last month the showcase allows. */
const pageTurns = 6;
const lastMonth = '2024年12月';
/** A page slides for 500 ms; the next turn waits for it. */
const turnMs = 600;

type Opener = (bench: BenchContext, page: Page) => Promise<void>;

const openShowcase: Opener = (bench, page) => openAppRoute(page, bench.origin, '/dev/calendar');

const trigger = (page: Page) => page.getByText(plainCalendarTrigger, { exact: true });

/** Time from the first tap on the trigger to a drawn June page of 42 cells, in ms. */
function openTime(bench: BenchContext, open: Opener): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await open(bench, page);
    return tapToReady(page, trigger(page), junePage);
  });
}

/** Main-thread time per frame while the open dialog pages on from June, arrow by arrow, in ms. */
function pagingFrameTime(bench: BenchContext, open: Opener): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await open(bench, page);
    await trigger(page).click();
    await page.waitForFunction(junePage);
    await page.waitForTimeout(dialogMs);
    const perFrame = await mainThreadPerFrameWhile(
      page,
      `new Promise((resolve) => {
        const next = document.querySelector('${dialog} button[aria-label="下个月"]');
        let left = ${pageTurns};
        const turn = () => {
          if (left === 0) return resolve();
          left -= 1;
          next.click();
          setTimeout(turn, ${turnMs});
        };
        turn();
      })`,
    );
    const title = await page.locator(`${dialog} [data-testid="calendar-title"]`).textContent();
    if (title !== lastMonth) throw new Error(`翻页应到${lastMonth}，却停在${title}`);
    return perFrame;
  });
}

/** The figures of the lunar date pickers, each beside the same dialog of plain cells. */
export const calendarFigures: Figure[] = [
  {
    name: 'multiple date picker first open to 42 drawn cells vs plain dialog (4× CPU, median of 5)',
    unit: 'ms',
    digits: 1,
    budget: 1.5,
    measure: (bench) =>
      interleaved(
        5,
        () => openTime(bench, openShowcase),
        () => openTime(bench, openPlainCalendar),
      ),
  },
  {
    name: 'month paging, main thread per frame vs plain pages (4× CPU, 6 pages, median of 3)',
    unit: 'ms',
    digits: 2,
    budget: 1.5,
    measure: (bench) =>
      interleaved(
        3,
        () => pagingFrameTime(bench, openShowcase),
        () => pagingFrameTime(bench, openPlainCalendar),
      ),
  },
];
