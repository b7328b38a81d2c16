import type { Page } from '@playwright/test';
import { openAppRoute } from './benchPage';
import { pickerFirstOpenFigure } from './pickerFirstOpen';
import { searchableListFigures } from './searchableList';

/** The showcase's picker filled with 2,000 generated members, rows 44 high. */
const members = { rows: 2000, rowHeight: 44 };

async function openMemberPicker(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, `/dev/member_picker?count=${members.rows}`);
  await page.locator('.member-row').first().waitFor();
  await page.waitForTimeout(500);
}

/** The figures of the member picker: its first open, then its scroll and search. */
export const memberPickerFigures = [
  pickerFirstOpenFigure({
    title: 'member picker',
    rowsText: '2,000 members',
    floorName: 'member-picker',
    opens: { screen: '/dev/kit-lists', control: '成员选择器（2000人）' },
    scroller: '[data-testid="index-list-scroll"]',
    rowSelector: '.member-row',
    pinyin: { sample: members.rows },
  }),
  ...searchableListFigures({
    title: 'member picker',
    rowsText: '2,000 members',
    floorName: 'member-picker',
    shape: members,
    scroller: '[data-testid="index-list-scroll"]',
    search: '请输入姓名/拼音/手机号',
    /** The first letter of a pinyin search: a long list of matches. */
    keystroke: 'z',
    /** The search's first result row. */
    hasResults: `document.querySelector('[data-testid="member-search-results"] button')`,
    results: '[data-testid="member-search-results"]',
    typedLetter: true,
    open: openMemberPicker,
  }),
];
