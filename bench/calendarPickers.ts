import type { Page } from '@playwright/test';
import { dialogMs } from '../e2e/screens';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { type Floor, floorOf, openFloor } from './floors';
import { interleaved } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { type FirstOpen, floorOpenTime, openFloorOf } from './openFloor';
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

/**
 * The calendar's first open, as its floor opens it: the lunar tables come with the picker's
 * code, and the floor works out the lunar text of each day it draws from them.
 */
const firstOpen = (bench: BenchContext): FirstOpen => ({
  open: (page) => openShowcase(bench, page),
  trigger: plainCalendarTrigger,
  ready: junePage,
  chunk: /\/pickers-[^/]*\.js$/,
  bundled: 'lunar dates',
  rowSelector: '[data-day]',
});

/** Time from the first tap on the trigger to a drawn June page of 42 cells, in ms. */
function openTime(bench: BenchContext, open: Opener): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await open(bench, page);
    return tapToReady(page, trigger(page), junePage);
  });
}

/** Opens the dialog on `open`'s page and waits until its June page has come in. */
const withDialog =
  (open: Opener): Opener =>
  async (bench, page) => {
    await open(bench, page);
    await trigger(page).click();
    await page.waitForFunction(junePage);
    await page.waitForTimeout(dialogMs);
  };

/** Page-side: turns the open dialog's pages on from June, arrow by arrow. */
const turnPages = `new Promise((resolve) => {
  const next = document.querySelector('${dialog} button[aria-label="下个月"]');
  let left = ${pageTurns};
  const turn = () => {
    if (left === 0) return resolve();
    left -= 1;
    next.click();
    setTimeout(turn, ${turnMs});
  };
  turn();
})`;

const strip = `${dialog} [data-testid="month-pager"] > div`;
const title = `${dialog} [data-testid="calendar-title"]`;

/**
 * The floor of the paging: the app's page with the dialog open, paged to December and back to
 * June, so that every month page it draws is present, with no script but the least that pages:
 * a tap on the arrow moves the strip as the app moves it and writes the month's title.
 */
async function pagingFloor(bench: BenchContext): Promise<Floor> {
  return withBenchPage(bench.browser, async (page) => {
    await withDialog(openShowcase)(bench, page);
    // The dialog's boxes drawn by June whose heights may follow the month's weeks.
    await page.evaluate(`document.querySelectorAll('${dialog} [style*="height"]').forEach((box, i) => {
      box.setAttribute('data-floor-box', String(i));
    })`);
    const stand = () =>
      page.evaluate(`({
        transform: document.querySelector('${strip}').style.transform,
        title: document.querySelector('${title}').textContent,
        heights: [...document.querySelectorAll('[data-floor-box]')].map((box) => box.style.height),
      })`) as Promise<{ transform: string; title: string; heights: string[] }>;
    const steps = [await stand()];
    let transition = '';
    for (let turn = 0; turn < pageTurns; turn++) {
      await page.locator(`${dialog} button[aria-label="下个月"]`).click();
      await page.waitForTimeout(50);
      transition ||= (await page.evaluate(
        `document.querySelector('${strip}').style.transition`,
      )) as string;
      await page.waitForTimeout(turnMs);
      steps.push(await stand());
    }
    // Back on June with every page built, so that June is drawn as the shown page.
    for (let turn = 0; turn < pageTurns; turn++) {
      await page.locator(`${dialog} button[aria-label="上个月"]`).click();
      await page.waitForTimeout(turnMs);
    }
    const pager = `(() => {
      const steps = ${JSON.stringify(steps)};
      const strip = document.querySelector(${JSON.stringify(strip)});
      const title = document.querySelector(${JSON.stringify(title)});
      let at = 0;
      document.querySelector('${dialog} button[aria-label="下个月"]').addEventListener('click', () => {
        at = Math.min(at + 1, steps.length - 1);
        strip.style.transition = ${JSON.stringify(transition)};
        strip.style.transform = steps[at].transform;
        title.textContent = steps[at].title;
        document.querySelectorAll('[data-floor-box]').forEach((box, i) => { box.style.height = steps[at].heights[i]; });
      });
    })();`;
    const snapshot = await pageSnapshot(
      page,
      `${dialog} [data-day]`,
      `(clone) => {
        const strip = clone.querySelector(${JSON.stringify(strip)});
        strip.style.transition = 'none';
        strip.style.transform = ${JSON.stringify(steps[0]!.transform)};
        clone.querySelector(${JSON.stringify(title)}).textContent = ${JSON.stringify(steps[0]!.title)};
        const heights = ${JSON.stringify(steps[0]!.heights)};
        clone.querySelectorAll('[data-floor-box]').forEach((box, i) => { box.style.height = heights[i]; });
        const script = document.createElement('script');
        script.textContent = ${JSON.stringify(pager)};
        clone.querySelector('body').append(script);
      }`,
    );
    return floorOf(bench, 'month-paging', snapshot);
  });
}

/** Main-thread time per frame while the open dialog pages on from June, arrow by arrow, in ms. */
function pagingFrameTime(bench: BenchContext, open: Opener): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await open(bench, page);
    const perFrame = await mainThreadPerFrameWhile(page, turnPages);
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
    budget: 1.3,
    measure: async (bench) => {
      const floor = await openFloorOf(bench, 'date-picker', firstOpen(bench));
      return interleaved(
        5,
        () => openTime(bench, openShowcase),
        () => openTime(bench, openPlainCalendar),
        () => floorOpenTime(bench, floor, firstOpen(bench)),
      );
    },
  },
  {
    name: 'month paging, main thread per frame vs plain pages (4× CPU, 6 pages, median of 3)',
    unit: 'ms',
    digits: 2,
    budget: 1.3,
    measure: async (bench) => {
      const floor = await pagingFloor(bench);
      return interleaved(
        3,
        () => pagingFrameTime(bench, withDialog(openShowcase)),
        () => pagingFrameTime(bench, withDialog(openPlainCalendar)),
        () =>
          pagingFrameTime(bench, async (_bench, page) => {
            await openFloor(page, floor);
            await page.waitForFunction(junePage);
          }),
      );
    },
  },
];
