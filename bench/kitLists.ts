/*
 * Measures the A–Z index list in two ways: sorting its names by pinyin, timed directly in the
 * bench process, and scrolling it in a browser page. The scroll figure takes the app's list, a
 * plain list and a floor drawn from a snapshot of the app's list in turn, and is budgeted against
 * that floor. The sort has a fixed budget in ms instead.
 */
import type { Page } from '@playwright/test';
import { IIndexListItem } from '../src/app/ui/index-list/IIndexListItem';
import { sortByPinyin } from '../src/app/ui/index-list/sortByPinyin';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/**
 * Shared by the sort and the plain list; the showcase's label and the figures' names spell the
 * number out, so they must change with it.
 */
const rows = 2000;
/** The row height of the showcase's index list. */
const rowHeight = 50;

/**
 * The smallest concrete item for `sortByPinyin`. `name` is assigned only after `super()` returns,
 * so the base constructor cannot read it.
 */
class Member extends IIndexListItem {
  constructor(readonly name: string) {
    super();
  }
}

/** Best of five sorts of 2,000 fresh names, in ms. */
async function sortTime(): Promise<Measured> {
  const names = sampleNames(rows);
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 5; run++) {
    // New members each run, built before the clock starts, so no run inherits the order or state
    // an earlier sort left.
    const list = names.map((n) => new Member(n));
    const start = performance.now();
    sortByPinyin(list);
    // Interruptions only add time, so the smallest of the runs is the least disturbed.
    best = Math.min(best, performance.now() - start);
  }
  return { value: best };
}

/**
 * Used for the app's page and for the floor's, so the snapshot must keep this test id.
 */
const scroller = '[data-testid="index-list-scroll"]';

async function openIndexList(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, '/dev/kit-lists');
  await page.getByText('索引列表（2000人）').scrollIntoViewIfNeeded();
  await page.getByText('索引列表（2000人）').click();
  await page.getByTestId('index-list-scroll').waitFor();
  await page.waitForTimeout(500);
}

/** Main-thread time per frame while the showcase's 2,000-row index list scrolls, in ms. */
function indexListFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openIndexList(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figures of the A–Z index list. */
export const kitListFigures: Figure[] = [
  {
    name: 'sort 2,000 names by pinyin (best of 5)',
    unit: 'ms',
    digits: 1,
    budget: 100,
    measure: sortTime,
  },
  {
    name: `index list scroll, main thread per frame vs plain list (4× CPU, 2,000 rows, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      // Taken before the rounds begin, so drawing the floor is not part of any sample.
      const floor = await snapshotOf(
        bench,
        'index-list',
        (page) => openIndexList(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      // The 3 must match `medianOf(3)` in the name; a median ratio near the budget raises it to
      // nine rounds.
      return interleaved(
        3,
        () => indexListFrameTime(bench),
        () => plainListFrameTime(bench, { rows, rowHeight }),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
