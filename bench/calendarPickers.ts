import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { dialogMs } from '../e2e/screens';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { type Paging, type PagingStep, pagingId } from './floor-paging/paging';
import { builtScripts, jsonScript } from './floorScripts';
import { type Counts, countsIn, pageSnapshot } from './floorSnapshot';
import { type Floor, floorOf, openFloor, sameCounts } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { oncePerRun } from './oncePerRun';
import { type FirstOpen, floorOpenTime, openFloorOf } from './openFloor';
import { openPlainCalendar, plainCalendarTrigger } from './plainCalendar';
import { builtReactPage } from './referencePages';
import { tapToReady } from './tapToReady';

const dialog = '[role="dialog"][aria-label="选择日期"]';
/** The multiple picker opens on June 2024, a page of six weeks: its 42 cells. */
const junePage = `(() => {
  const cells = document.querySelectorAll('${dialog} [data-month="2024-06"] [data-day]');
  return cells.length === 42 ? cells : null;
})()`;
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

/** The floor page of the paging, built once per bench run. */
const floorPagingPage = oncePerRun((bench) => builtReactPage(bench, 'floor-paging'));

/** The paging floor, and what the app's dialog shows once it has paged to the last month. */
interface PagingFloor {
  floor: Floor;
  paged: Counts;
}

/**
 * The floor of the paging: the app's page with the dialog open on June, as it stands before
 * the first turn, with no script but the least that pages it as the app does: a tap on the
 * arrow moves the strip as the app moves it, writes the month's title, and builds the month
 * pages the app built on that turn, their days' lunar texts worked out from the same tables.
 */
async function pagingFloor(bench: BenchContext): Promise<PagingFloor> {
  await floorPagingPage(bench);
  const built = readFileSync(join(bench.referenceDir, 'floor-paging', 'index.html'), 'utf8');
  return withBenchPage(bench.browser, async (page) => {
    await withDialog(openShowcase)(bench, page);
    // The strip, and the dialog's boxes drawn by June whose heights and shifts may follow the
    // month's weeks.
    await page.evaluate(`document.querySelectorAll('${strip}, ${dialog} [style*="height"]').forEach((box, i) => {
      box.setAttribute('data-floor-box', String(i));
    })`);
    const snapshot = await pageSnapshot(page, `${dialog} [data-day]`);
    // The month pages in the strip, by their month; each turn's step keeps those it added.
    const seen = new Set<string>();
    const stand = () =>
      page.evaluate(`(() => {
        const seen = new Set(${JSON.stringify([...seen])});
        const pages = [...document.querySelectorAll('${strip} > div')].filter((page) => {
          const month = page.querySelector('[data-month]');
          return month !== null && !seen.has(month.getAttribute('data-month'));
        });
        return {
          title: document.querySelector('${title}').textContent,
          styles: [...document.querySelectorAll('[data-floor-box]')].map((box) => box.style.cssText),
          pages: pages.map((page) => page.outerHTML),
          months: pages.map((page) => page.querySelector('[data-month]').getAttribute('data-month')),
        };
      })()`) as Promise<PagingStep & { months: string[] }>;
    const steps: PagingStep[] = [];
    for (let turn = 0; turn <= pageTurns; turn++) {
      if (turn > 0) {
        await page.locator(`${dialog} button[aria-label="下个月"]`).click();
        await page.waitForTimeout(turnMs);
      }
      const { months, ...step } = await stand();
      for (const month of months) seen.add(month);
      const unfilled = step.pages.findIndex((markup) => markup.split('data-day=').length !== 43);
      if (unfilled >= 0) {
        throw new Error(`第 ${turn} 次翻页后，${months[unfilled]} 还没有画满 42 天`);
      }
      steps.push({ ...step, pages: turn === 0 ? [] : step.pages });
    }
    const paged = await countsIn(page, `${dialog} [data-day]`);
    const paging: Paging = {
      next: `${dialog} button[aria-label="下个月"]`,
      strip,
      title,
      steps,
    };
    const html = snapshot.html.replace(
      '</head>',
      `${jsonScript(pagingId, paging)}${builtScripts(built)}</head>`,
    );
    return { floor: floorOf(bench, 'month-paging', { ...snapshot, html }), paged };
  });
}

/**
 * Main-thread time per frame while the open dialog pages on from June, arrow by arrow, in ms;
 * with `paged`, fails when the dialog then shows other days than that.
 */
function pagingFrameTime(bench: BenchContext, open: Opener, paged?: Counts): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await open(bench, page);
    const perFrame = await mainThreadPerFrameWhile(page, turnPages);
    const title = await page.locator(`${dialog} [data-testid="calendar-title"]`).textContent();
    if (title !== lastMonth) throw new Error(`翻页应到${lastMonth}，却停在${title}`);
    if (paged) sameCounts('月份翻页', paged, await countsIn(page, `${dialog} [data-day]`));
    return perFrame;
  });
}

/** The figures of the lunar date pickers, each beside the same dialog of plain cells. */
export const calendarFigures: Figure[] = [
  {
    name: `multiple date picker first open to 42 drawn cells vs plain dialog (4× CPU, ${medianOf(5)})`,
    unit: 'ms',
    digits: 1,
    budget: floorBudget,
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
    name: `month paging, main thread per frame vs plain pages (4× CPU, 6 pages, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const { floor, paged } = await pagingFloor(bench);
      return interleaved(
        3,
        () => pagingFrameTime(bench, withDialog(openShowcase)),
        () => pagingFrameTime(bench, withDialog(openPlainCalendar)),
        () =>
          pagingFrameTime(
            bench,
            async (_bench, page) => {
              await openFloor(page, floor);
              await page.waitForFunction(junePage);
            },
            paged,
          ),
      );
    },
  },
];
