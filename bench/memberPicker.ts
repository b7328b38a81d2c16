import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { interleaved } from './interleaved';
import { type FrameWindow, mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { fieldShows, searchFloor } from './searchFloor';
import { keystrokeBeside, searchKeystroke } from './searchKeystroke';

/** The showcase's picker filled with 2,000 generated members, rows 44 high. */
const members = { rows: 2000, rowHeight: 44 };
const scroller = '[data-testid="index-list-scroll"]';
const search = '请输入姓名/拼音/手机号';
/** The first letter of a pinyin search: a long list of matches. */
const keystroke = 'z';
/** Page-side: the search shows at least one result row. */
const hasResults = `document.querySelector('[data-testid="member-search-results"] button') !== null`;

async function openMemberPicker(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, `/dev/member_picker?count=${members.rows}`);
  await page.locator('.member-row').first().waitFor();
  await page.waitForTimeout(500);
}

/** Main-thread time per frame while the picker's 2,000 members scroll, in ms. */
function memberListFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openMemberPicker(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** One keystroke in the picker's search, until its results are drawn. */
function keystrokeWindow({ browser, origin }: BenchContext): Promise<FrameWindow> {
  return withBenchPage(browser, async (page) => {
    await openMemberPicker(page, origin);
    return searchKeystroke(page, search, keystroke, hasResults);
  });
}

const plainScrollFrame = (bench: BenchContext) => plainListFrameTime(bench, members);

/** The figures of the member picker, each beside a scroll frame of the plain list. */
export const memberPickerFigures: Figure[] = [
  {
    name: 'member picker scroll, main thread per frame vs plain list (4× CPU, 2,000 members, median of 3)',
    unit: 'ms',
    digits: 2,
    budget: 1.3,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'member-picker',
        (page) => openMemberPicker(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => memberListFrameTime(bench),
        () => plainScrollFrame(bench),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
  {
    name: `member picker search keystroke "${keystroke}", main thread per frame vs plain list scroll frame (4× CPU, 2,000 members, median of 3)`,
    unit: 'ms',
    digits: 2,
    budget: 1.3,
    measure: async (bench) => {
      const floor = await searchFloor(
        bench,
        'member-picker-search',
        (page) => openMemberPicker(page, bench.origin),
        search,
        members,
      );
      return keystrokeBeside(
        3,
        () => keystrokeWindow(bench),
        () => plainScrollFrame(bench),
        () =>
          onFloor(bench, floor, (page) =>
            searchKeystroke(page, search, keystroke, fieldShows(search, keystroke)),
          ),
      );
    },
  },
];
