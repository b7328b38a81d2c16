import type { Page } from '@playwright/test';
import { withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { partCounts, scrollSnapshot } from './floorSnapshot';
import { onFloor, sameCounts, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { type FrameWindow, mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { type PlainListShape, plainListFrameTime } from './plainList';
import { fieldShows, type SearchResults, searchFloor } from './searchFloor';
import { keystrokeBeside, searchKeystroke } from './searchKeystroke';

/** A long list with a search field above it, as its two figures see it. */
export interface SearchableList {
  /** The list in the figures' names: "member picker". */
  title: string;
  /** Its rows in the figures' names: "2,000 members". */
  rowsText: string;
  /** The name of its scroll floor; the search floor's adds "-search". */
  floorName: string;
  /** The rows and their height, for the plain list measured beside it. */
  shape: PlainListShape;
  /** The element that scrolls. */
  scroller: string;
  /** The search field's placeholder. */
  search: string;
  /** The key pressed in the search. */
  keystroke: string;
  /** Page-side: the search's results are drawn. */
  hasResults: string;
  /** The element that holds the search's results. */
  results: string;
  /** Opens the screen in `page` and waits until the list stands still. */
  open: (page: Page, origin: string) => Promise<void>;
  /** Runs each figure's measurement inside it (with the data the screen needs, say). */
  around?: (origin: string, measure: () => Promise<Measured>) => Promise<Measured>;
}

/**
 * The two figures of a searchable list, each beside a scroll frame of the plain list: the
 * main thread per frame while the list scrolls, and while one keystroke's results are drawn.
 */
export function searchableListFigures(list: SearchableList): Figure[] {
  const { title, rowsText, floorName, shape, scroller, search, keystroke, hasResults, open } = list;
  const results: SearchResults = { key: keystroke, ready: hasResults, selector: list.results };
  const around = list.around ?? ((_origin, measure) => measure());
  const scrollFrameTime = ({ browser, origin }: BenchContext): Promise<number> =>
    withBenchPage(browser, async (page) => {
      await open(page, origin);
      return mainThreadPerFrame(page, scroller);
    });
  const keystrokeWindow = ({ browser, origin }: BenchContext): Promise<FrameWindow> =>
    withBenchPage(browser, async (page) => {
      await open(page, origin);
      return searchKeystroke(page, search, keystroke, hasResults);
    });
  const plainScrollFrame = (bench: BenchContext) => plainListFrameTime(bench, shape);
  return [
    {
      name: `${title} scroll, main thread per frame vs plain list (4× CPU, ${rowsText}, ${medianOf(3)})`,
      unit: 'ms',
      digits: 2,
      budget: floorBudget,
      measure: (bench) =>
        around(bench.origin, async () => {
          const floor = await snapshotOf(
            bench,
            floorName,
            (page) => open(page, bench.origin),
            (page) => scrollSnapshot(page, scroller, scrollDistance),
          );
          return interleaved(
            3,
            () => scrollFrameTime(bench),
            () => plainScrollFrame(bench),
            () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
          );
        }),
    },
    {
      name: `${title} search keystroke "${keystroke}", main thread from the key to its results drawn vs the same results put in by a bare listener (4× CPU, ${rowsText}, ${medianOf(3)})`,
      unit: 'ms',
      digits: 2,
      budget: floorBudget,
      measure: (bench) =>
        around(bench.origin, async () => {
          const floor = await searchFloor(
            bench,
            `${floorName}-search`,
            (page) => open(page, bench.origin),
            search,
            results,
          );
          return keystrokeBeside(
            3,
            () => keystrokeWindow(bench),
            () => plainScrollFrame(bench),
            () =>
              onFloor(bench, floor, async (page) => {
                const ready = `${fieldShows(search, keystroke)} && ${hasResults}`;
                const window = await searchKeystroke(page, search, keystroke, ready);
                sameCounts(floor.url, floor.results, await partCounts(page, list.results, '*'));
                return window;
              }),
          );
        }),
    },
  ];
}
