/*
 * Checks the lunar date pickers on a development page, in their multiple and single forms. Each
 * test opens a picker by its trigger text, moves between months by arrow or drag, taps days, and
 * then closes the dialog to read what the page received. Sizes are measured as well, against a
 * cell width worked out from a screen 375 wide. Page moves are animated, so the steps wait for the
 * slide to end before they measure or drag again.
 */
import { expect, type Page } from '@playwright/test';
import { openApp, openRoute, shot, shotDialog } from './screens';
import { touchDrag } from './touch';
import { test } from './world';

const dialog = (page: Page) => page.getByRole('dialog', { name: '选择日期' });
const title = (page: Page) => page.getByTestId('calendar-title');
const result = (page: Page) => page.getByTestId('calendar-result');
/**
 * Measures once, without retrying, and gives null when the grid is not visible. The height is
 * right only after a slide has ended, since months differ in their number of rows.
 */
const grid = (page: Page) => page.getByTestId('calendar-grid').boundingBox();
/** The 375-wide screen less the 15 on each side, over seven columns. */
const itemSize = (375 - 30) / 7;
/** A day's cell on the page of its month (neighbour days show on other pages too). */
const day = (page: Page, month: string, key: string) =>
  page.locator(`[data-month="${month}"] [data-day="${key}"]`);

async function open(page: Page, trigger: string) {
  await page.getByText(trigger, { exact: true }).click();
  await expect(dialog(page)).toBeVisible();
}

/** How long a page move slides. */
const slideMs = 600;

/** Pages with an arrow and waits for the slide to end. */
async function pageTo(page: Page, arrow: '上个月' | '下个月', month: string) {
  await dialog(page).getByRole('button', { name: arrow }).click();
  await expect(title(page)).toHaveText(month);
  await page.waitForTimeout(slideMs);
}

async function answer(page: Page, text: string) {
  await dialog(page).getByRole('button', { name: text, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('lunar date pickers', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/dev/calendar');
    await expect(page.getByText('日历选择')).toBeVisible();
  });

  test('the multiple picker shows festivals and terms, pages and returns the chosen days', async ({
    page,
  }) => {
    await shot(page, 'calendar-page');
    await open(page, '多选日期');
    await expect(title(page)).toHaveText('2024年6月');
    await expect(day(page, '2024-06', '2024-06-10')).toContainText('端午');
    await expect(day(page, '2024-06', '2024-06-10')).toHaveAttribute('aria-pressed', 'true');
    await expect(day(page, '2024-06', '2024-06-16')).toContainText('父亲节');
    await expect(day(page, '2024-06', '2024-06-21')).toContainText('夏至');
    await expect(day(page, '2024-06', '2024-06-12').locator('[data-marker]')).toHaveCount(3);
    await shotDialog(page, 'calendar-multiple-june');
    // Cells share the screen width less the dialog's margins; June takes six rows.
    const cell = await day(page, '2024-06', '2024-06-10').boundingBox();
    // A cell is 345 / 7, about 49.29 wide, and the comparison to one decimal allows a difference
    // of less than 0.05. June 2024 begins on a Saturday: in a week starting on Sunday, 6 leading
    // cells and 30 days make 36, one more than five rows hold, so the grid is about 295.71 high.
    expect(cell!.width).toBeCloseTo(itemSize, 1);
    expect(cell!.height).toBeCloseTo(itemSize, 1);
    expect((await grid(page))!.height).toBeCloseTo(itemSize * 6, 1);
    const dot = await day(page, '2024-06', '2024-06-12')
      .locator('[data-marker]')
      .first()
      .boundingBox();
    expect([dot!.width, dot!.height]).toEqual([4, 4]);

    await pageTo(page, '下个月', '2024年7月');
    await expect(day(page, '2024-07', '2024-07-01')).toContainText('建党节');
    await day(page, '2024-07', '2024-07-02').click();
    await day(page, '2024-07', '2024-07-03').click();
    await expect(day(page, '2024-07', '2024-07-03')).toHaveAttribute('aria-pressed', 'true');
    await shotDialog(page, 'calendar-multiple-july');
    // July 2024 begins on a Monday, so 1 leading cell and 31 days make 32, which fits five rows of
    // about 246.43 in all. The grid must shrink with the month.
    expect((await grid(page))!.height).toBeCloseTo(itemSize * 5, 1);

    // A drag to the left pages on to August, a short flick to the right back to July; a press
    // that goes down first is the browser's and leaves the month.
    const pager = (await page.getByTestId('month-pager').boundingBox())!;
    const y = pager.y + pager.height / 2;
    // A point on the pager, given as a share of its width, with an optional shift down from its
    // middle in pixels. From at(0.8) to at(0.2) the finger travels 60% of the width to the left.
    const at = (share: number, dy = 0) => ({ x: pager.x + pager.width * share, y: y + dy });
    // The rows depend on their order, as each starts from the month the one before left. The flick
    // covers just 20% of the width but has no delay between its steps, and must still turn the
    // page. The last drag goes 60 pixels down and 5% to the left, so July has to stay.
    for (const [from, to, options, month] of [
      [at(0.8), at(0.2), { steps: 8 }, '2024年8月'],
      [at(0.4), at(0.6), { steps: 4, stepMs: 0 }, '2024年7月'],
      [at(0.5), at(0.45, 60), { steps: 8 }, '2024年7月'],
    ] as const) {
      await touchDrag(page, from, to, options);
      await page.waitForTimeout(slideMs);
      await expect(title(page)).toHaveText(month);
    }
    await expect(day(page, '2024-07', '2024-07-03')).toHaveAttribute('aria-pressed', 'true');
    await answer(page, '确定');
    // The preselected 10 June comes back with the two days tapped in July, so choices on a month
    // that is no longer shown are kept.
    await expect(result(page)).toHaveText('2024-06-10、2024-07-02、2024-07-03');
    await shot(page, 'calendar-multiple-confirmed');

    await open(page, '多选日期');
    await day(page, '2024-06', '2024-06-20').click();
    await answer(page, '取消');
    // Cancelling replaces the earlier result of three days with 未选择, and the day tapped just
    // before is not returned.
    await expect(result(page)).toHaveText('未选择');
  });

  test('the single picker opens on 除夕, greys days out of range and returns the tapped day', async ({
    page,
  }) => {
    await open(page, '单选日期');
    await expect(title(page)).toHaveText('2024年2月');
    await expect(day(page, '2024-02', '2024-02-09')).toContainText('除夕');
    await expect(day(page, '2024-02', '2024-02-09')).toHaveAttribute('aria-pressed', 'true');
    await expect(day(page, '2024-02', '2024-02-10')).toContainText('春节');
    await shotDialog(page, 'calendar-single-february');

    await pageTo(page, '上个月', '2024年1月');
    // January 2024 begins on a Monday, so its page starts with Sunday 31 December. That is why the
    // cell is looked up by the page's month and its own date separately.
    const outside = day(page, '2024-01', '2023-12-31');
    await expect(outside).toHaveAttribute('aria-disabled', 'true');
    await expect(outside.locator('span').first()).toHaveCSS('color', 'rgb(239, 154, 154)');
    // Forcing skips Playwright's actionability checks, which could hold back a click on a disabled
    // element. The click is really sent, so the next line shows that the picker itself ignores it.
    await outside.click({ force: true });
    await expect(outside).toHaveAttribute('aria-pressed', 'false');
    await shotDialog(page, 'calendar-single-january');

    await pageTo(page, '下个月', '2024年2月');
    await day(page, '2024-02', '2024-02-10').click();
    // Choosing the 10th must release the 9th, since this picker holds one day at a time.
    await expect(day(page, '2024-02', '2024-02-09')).toHaveAttribute('aria-pressed', 'false');
    await answer(page, '确定');
    await expect(result(page)).toHaveText('2024-02-10');
  });
});
