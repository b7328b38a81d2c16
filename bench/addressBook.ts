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

/** The address-book picker over 2,000 stand-in contacts, lines 50 high. */
const contacts = { rows: 2000, rowHeight: 50 };
const scroller = '[data-testid="index-list-scroll"]';
const search = '请输入手机号';
/** A pinyin letter many names hold: a long list of matches. */
const keystroke = 'z';
/** Page-side: the list has turned to the search's matches (its first line is another contact). */
const hasResults = `(() => {
  const first = document.querySelector('${scroller} [data-selected]');
  return first !== null && !first.textContent.includes('安国庆');
})()`;

async function openAddressBook(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, `/dev/training_contacts?count=${contacts.rows}`);
  await page.getByText('安国庆', { exact: true }).waitFor();
  await page.waitForTimeout(500);
}

/** Main-thread time per frame while the picker's 2,000 contacts scroll, in ms. */
function contactsFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openAddressBook(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** One keystroke in the picker's search, until its matches are drawn. */
function keystrokeWindow({ browser, origin }: BenchContext): Promise<FrameWindow> {
  return withBenchPage(browser, async (page) => {
    await openAddressBook(page, origin);
    return searchKeystroke(page, search, keystroke, hasResults);
  });
}

const plainScrollFrame = (bench: BenchContext) => plainListFrameTime(bench, contacts);

/** The figures of the address-book picker, each beside a scroll frame of the plain list. */
export const addressBookFigures: Figure[] = [
  {
    name: 'address-book picker scroll, main thread per frame vs plain list (4× CPU, 2,000 contacts, median of 3)',
    unit: 'ms',
    digits: 2,
    budget: 1.3,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'address-book',
        (page) => openAddressBook(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => contactsFrameTime(bench),
        () => plainScrollFrame(bench),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
  {
    name: `address-book picker search keystroke "${keystroke}", main thread per frame vs plain list scroll frame (4× CPU, 2,000 contacts, median of 3)`,
    unit: 'ms',
    digits: 2,
    budget: 1.3,
    measure: async (bench) => {
      const floor = await searchFloor(
        bench,
        'address-book-search',
        (page) => openAddressBook(page, bench.origin),
        search,
        contacts,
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
