import type { Page } from '@playwright/test';
import { withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { pageSnapshot, partCounts, scrollSnapshot } from './floorSnapshot';
import { onFloor, sameCounts, snapshotOf } from './floors';
import { floorBudget, interleaved, interleavedMedians, medianOf } from './interleaved';
import { type FrameWindow, mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { median } from './median';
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
  /** Page-side: the search's results, once there (see `untilDrawn`). */
  hasResults: string;
  /** The element that holds the search's results. */
  results: string;
  /** Opens the screen in `page` and waits until the list stands still. */
  open: (page: Page, origin: string) => Promise<void>;
  /** Also measure the key to its typed letter drawn in the field, beside the key to its results. */
  typedLetter?: boolean;
  /** Runs each figure's measurement inside it (with the data the screen needs, say). */
  around?: (origin: string, measure: () => Promise<Measured>) => Promise<Measured>;
}

/**
 * The key's typed letter: main-thread time from the key going down to the first frame that
 * shows the letter in the field, beside the same key on the page as drawn before it with no
 * script, where the browser alone draws the letter: the least a typed letter costs.
 */
function typedLetterFigure(list: SearchableList, runs = 5): Figure {
  const { title, rowsText, floorName, search, keystroke, open } = list;
  const letterShown = fieldShows(search, keystroke);
  const around = list.around ?? ((_origin, measure) => measure());
  return {
    name: `${title} search keystroke "${keystroke}", typed letter: main thread from the key to the letter drawn in the field vs the same field with no script (4× CPU, ${rowsText}, ${medianOf(runs)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: (bench) =>
      around(bench.origin, async () => {
        const floor = await snapshotOf(
          bench,
          `${floorName}-letter`,
          (page) => open(page, bench.origin),
          (page) => pageSnapshot(page, `input[placeholder=${JSON.stringify(search)}]`),
        );
        const walls: Record<'value' | 'floor', number[]> = { value: [], floor: [] };
        const timed = (side: 'value' | 'floor', window: FrameWindow) => {
          walls[side].push(window.wallMs);
          return window.ms;
        };
        const measured = await interleavedMedians(runs, {
          value: () =>
            withBenchPage(bench.browser, async (page) => {
              await open(page, bench.origin);
              return timed('value', await searchKeystroke(page, search, keystroke, letterShown));
            }),
          floor: () =>
            onFloor(bench, floor, async (page) =>
              timed('floor', await searchKeystroke(page, search, keystroke, letterShown)),
            ),
        });
        return {
          ...measured,
          details: { 'letter wall': median(walls.value), 'floor wall': median(walls.floor) },
        };
      }),
  };
}

/**
 * The figures of a searchable list, each beside a scroll frame of the plain list: the main
 * thread per frame while the list scrolls, and while one keystroke's results are drawn; with
 * `typedLetter`, also the key to its letter drawn in the field.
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
    ...(list.typedLetter ? [typedLetterFigure(list)] : []),
  ];
}
