import type { Page } from '@playwright/test';
import { openAppRoute } from './benchPage';
import { pickerFirstOpenFigure } from './pickerFirstOpen';
import { searchableListFigures } from './searchableList';

/** The address-book picker over 2,000 stand-in contacts, lines 50 high. */
const contacts = { rows: 2000, rowHeight: 50 };
const scroller = '[data-testid="index-list-scroll"]';

async function openAddressBook(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, `/dev/training_contacts?count=${contacts.rows}`);
  await page.getByText('安国庆', { exact: true }).waitFor();
  await page.waitForTimeout(500);
}

/** The figures of the address-book picker: its first open, then its scroll and search. */
export const addressBookFigures = [
  pickerFirstOpenFigure({
    title: 'address-book picker',
    rowsText: '2,000 contacts',
    floorName: 'address-book',
    // The order's member page, whose "通讯录导入" opens the picker.
    opens: { screen: `/dev/training_order_members?count=${contacts.rows}`, control: '通讯录导入' },
    scroller,
    rowSelector: '[data-selected]',
    reply: /^\/__dev\/contacts$/,
    pinyin: { list: 'contacts', name: 'fullName' },
  }),
  ...searchableListFigures({
    title: 'address-book picker',
    rowsText: '2,000 contacts',
    floorName: 'address-book',
    shape: contacts,
    scroller,
    search: '请输入手机号',
    /** A pinyin letter many names hold: a long list of matches. */
    keystroke: 'z',
    /** The list's first line once it has turned to the search's matches (another contact). */
    hasResults: `(() => {
  const first = document.querySelector('${scroller} [data-selected]');
  return first !== null && !first.textContent.includes('安国庆') ? first : null;
})()`,
    /** The list with its sticky group headers and letter bar, which follow the matches. */
    results: `div:has(> ${scroller})`,
    open: openAddressBook,
  }),
];
