import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { floorBudget, interleavedMedians, medianOf } from './interleaved';
import { type FirstOpen, floorOpenTime, openFloorOf } from './openFloor';
import type { PinyinNames } from './pinyinOrder';
import { tapToReady } from './tapToReady';

const runs = 5;

/** A picker page that a screen opens on a tap, as its first-open figure drives it. */
export interface PickerPage {
  /** The picker in the figure's name: "member picker". */
  title: string;
  /** Its rows in the figure's name: "2,000 members". */
  rowsText: string;
  /** The name of its floor page. */
  floorName: string;
  /** What the tap lands on: the screen that opens the picker and the text of its control. */
  opens: { screen: string; control: string };
  /** The picker's scroller and its rows. */
  scroller: string;
  rowSelector: string;
  /** The replies the picker asks for as it opens, which its floor asks for too. */
  reply?: RegExp;
  /** The names the picker puts in pinyin order before it draws, which its floor orders too. */
  pinyin: PinyinNames;
}

/**
 * Page-side: the picker's scroller and its first screen of rows (those within its box), once
 * they reach the bottom of the scroller (a screen of rows, whether the list builds those or
 * every row); nothing before.
 */
function firstScreenOfRows({ scroller, rowSelector }: PickerPage): string {
  return `(() => {
  const list = document.querySelector(${JSON.stringify(scroller)});
  if (!list) return null;
  const { top, bottom } = list.getBoundingClientRect();
  const rows = [...list.querySelectorAll(${JSON.stringify(rowSelector)})].filter((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom > top && box.top < bottom;
  });
  if (rows.length === 0 || Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)) < bottom) return null;
  return [list, ...rows];
})()`;
}

/** The picker's first open as the figure drives it: a tap on the control that opens it. */
function firstOpen(picker: PickerPage, origin: string): FirstOpen {
  const { opens } = picker;
  return {
    open: (page: Page) => openAppRoute(page, origin, opens.screen),
    trigger: opens.control,
    ready: firstScreenOfRows(picker),
    reply: picker.reply,
    pinyin: picker.pinyin,
    rowSelector: picker.rowSelector,
  };
}

/** Time from the tap to the picker's first screen of rows drawn, in ms. */
function appOpenTime(bench: BenchContext, first: FirstOpen): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await first.open(page);
    return tapToReady(page, page.getByText(first.trigger, { exact: true }), first.ready);
  });
}

/**
 * The first open of a picker page, from the tap to its first screen of rows drawn, beside its
 * floor: the page beneath as drawn, which on the tap fetches the replies the picker asks for,
 * puts the same names in pinyin order with the app's code and draws the picker's first screen
 * as the app drew it.
 */
export function pickerFirstOpenFigure(picker: PickerPage): Figure {
  return {
    name: `${picker.title} first open, tap to its first screen of rows drawn vs the same screen drawn by bare script (4× CPU, ${picker.rowsText}, ${medianOf(runs)})`,
    unit: 'ms',
    digits: 1,
    budget: floorBudget,
    measure: async (bench) => {
      const first = firstOpen(picker, bench.origin);
      const floor = await openFloorOf(bench, picker.floorName, first);
      return interleavedMedians(runs, {
        value: () => appOpenTime(bench, first),
        floor: () => floorOpenTime(bench, floor, first),
      });
    },
  };
}
