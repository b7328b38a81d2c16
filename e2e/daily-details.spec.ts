/*
 * Checks the daily details page in three ways: editing a day's work in batch, the narrower view of
 * an acting leader, and the touch gestures on calendar, tabs and rows. Each test signs in afresh
 * and reaches the page through the "工作台" tab. Days are counted from the test world's clock, so the
 * records sit at fixed distances from its today. Gesture steps depend on the state left by the one
 * before, month or week, list at its top or scrolled, and wait for each movement to end before
 * measuring again.
 */
import { expect, type Page } from '@playwright/test';
import { addDays, chinaDay } from '../devserver/work/chinaDate';
import { pickHours } from './hourSheet';
import { demoToken, returningUser, shot, shotDialog } from './screens';
import { centreOf, touchDown, touchDrag, turnWheel } from './touch';
import { test, worldNow } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

const panel = (page: Page, tab: string) => page.getByRole('tabpanel', { name: tab });
const grid = (page: Page) => page.getByRole('region', { name: '工作台' });

/** The calendar's cell of a "yyyy-MM-dd" day. */
function dayCell(page: Page, day: string) {
  // The cells carry the day without leading zeros: "2024-03-05" becomes 2024, 3, 5 and so
  // "2024-3-5". Number does the trimming; pasting the text in unchanged would find no cell for
  // such a day.
  const [year, month, date] = day.split('-').map(Number);
  return page.locator(`[data-day="${year}-${month}-${date}"]`).first();
}

async function openGrid(page: Page, token: string) {
  await returningUser(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
}

/**
 * Returns after the page has slid in, so positions and widths measured by the callers are final.
 */
async function openDailyDetails(page: Page) {
  await grid(page).getByRole('button', { name: '每日详情' }).click();
  await expect(page.getByRole('heading', { name: '日历' })).toBeVisible();
  await page.waitForTimeout(transitionMs);
}

/**
 * Gives undefined when the element has no box, which then fails the comparison with a number
 * instead of throwing here.
 */
async function width(page: Page, testId: string): Promise<number | undefined> {
  return (await page.getByTestId(testId).boundingBox())?.width;
}

// Serial, since the tests work on the same team's records: the first saves yesterday's work of 李伟,
// and the last slides that row open. The last test cancels its deletion, so it leaves the record
// in place.
test.describe
  .serial('the daily details', () => {
    test("中建一队's leader edits a day's day work by hours in batch", async ({
      page,
      request,
    }) => {
      await openGrid(page, await demoToken(request));
      await openDailyDetails(page);
      await expect(page.getByRole('tab')).toHaveText(['点工', '包工', '记账']);
      // The strip's width depends on the number of tabs: 210 for these three, 150 for the acting
      // leader's two.
      expect(await width(page, 'tab-strip')).toBe(210);
      await page.getByAltText('图例').click();
      await expect(page.getByText('存在记账数据')).toBeVisible();
      await shot(page, 'daily-details-01-calendar');
      await page.getByRole('heading', { name: '日历' }).click();

      // Today's advance: the tally's one column is 250 design units wide, its box 210.
      await page.getByRole('tab', { name: '记账' }).click();
      await page.waitForTimeout(transitionMs);
      const advance = panel(page, '记账').locator('.day-cell').first();
      await expect(advance).toHaveText('-500.00');
      // Half the design figures, because two design units make one pixel here: 210 / 2 = 105 for
      // the box and 250 / 2 = 125 for its column.
      expect((await advance.boundingBox())?.width).toBe(105);
      expect((await panel(page, '记账').locator('.day-column').first().boundingBox())?.width).toBe(
        125,
      );
      await shot(page, 'daily-details-01b-tally');
      await page.getByRole('tab', { name: '点工' }).click();
      await page.waitForTimeout(transitionMs);

      // Yesterday by the world's clock and the Chinese calendar day, not by the machine's date,
      // which could fall on a day without records.
      await dayCell(page, addDays(chinaDay(worldNow()), -1)).click();
      const list = panel(page, '点工');
      const liWei = list.getByRole('region', { name: '李伟' });
      const wangFang = list.getByRole('region', { name: '王芳' });
      await expect(liWei).toBeVisible();
      await expect(wangFang).toBeVisible();
      await shot(page, 'daily-details-02-day');

      await list.getByRole('button', { name: '批量操作' }).click();
      await list.getByRole('button', { name: '全选' }).click();
      // Two selected matches the two rows checked above, so "全选" took in the whole day.
      await expect(list.getByText('已选中2人')).toBeVisible();
      await list.getByRole('button', { name: '批量编辑' }).click();
      const sheet = page.getByRole('dialog', { name: '点工' });
      // The sheet counts in days at first; the hours can be picked after this switch.
      await sheet.getByRole('button', { name: '切换为小时记工' }).click();
      await sheet.getByRole('button', { name: '上班时长' }).click();
      await pickHours(page, '4.5小时');
      await shotDialog(page, 'daily-details-03-batch-sheet');
      // Delays one save by 800 ms so that the progress message can be observed; later saves run at
      // normal speed.
      await request.post('/__test/fault', {
        data: { path: '/app/wageDaily/saveDgDailyDetail', kind: 'delay', delayMs: 800, times: 1 },
      });
      await sheet.getByRole('button', { name: '确定' }).click();
      await expect(page.getByText('处理中...')).toBeVisible();
      await expect(sheet).toHaveCount(0);
      // The same 4.5 hours come to 0.5 for one worker and 0.6 for the other, so the conversion is
      // made for each record and not once for the batch.
      await expect(liWei.getByText('0.5', { exact: true })).toBeVisible();
      await expect(wangFang.getByText('0.6', { exact: true })).toBeVisible();
      // Saving clears the selection but stays in batch mode. "取消" has to end it before the row is
      // clicked, otherwise the click would select the row rather than open its detail.
      await expect(list.getByText('已选中0人')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-details-04-batch-saved');

      await list.getByRole('button', { name: '取消', exact: true }).click();
      await wangFang.click();
      await expect(page.getByRole('heading', { name: '点工记工详情' })).toBeVisible();
      // The detail keeps the hours beside the converted days, which shows that the hours
      // themselves were saved.
      await expect(page.getByText('0.6工（4.5小时）')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-details-05-detail');
    });

    test("钢筋三班's acting leader sees day and contract work, and no tally", async ({
      page,
      request,
    }) => {
      await openGrid(page, await demoToken(request));
      await grid(page)
        .getByRole('button', { name: /深圳湾一号项目/ })
        .click();
      const column = page.getByTestId('picker-column-0');
      await expect(column).toBeVisible();
      // The picker must have come to rest before its wheel is turned; a drag aimed at a moving
      // column could miss it.
      await page.waitForTimeout(transitionMs);
      // One notch moves on to the next entry, and the name on the grid confirms which team was
      // chosen before the details are opened.
      await turnWheel(page, column, 1);
      await page.getByRole('button', { name: '确定' }).click();
      await expect(grid(page).getByText('钢筋三班')).toBeVisible();

      await openDailyDetails(page);
      // A list of texts checks number and order together, so this already rules out a third tab;
      // the next line states which one is missing.
      await expect(page.getByRole('tab')).toHaveText(['点工', '包工']);
      await expect(page.getByRole('tab', { name: '记账' })).toHaveCount(0);
      expect(await width(page, 'tab-strip')).toBe(150);
      await dayCell(page, addDays(chinaDay(worldNow()), -5)).click();
      await expect(panel(page, '点工').getByRole('region', { name: '周铁军' })).toBeVisible();
      await shot(page, 'daily-details-06-acting-leader');
      await page.getByRole('tab', { name: '包工' }).click();
      await expect(panel(page, '包工').getByText('吨').first()).toBeVisible();
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-details-07-acting-leader-contract');
    });

    test('a finger folds and unfolds the calendar, pages months and tabs, and slides a row open', async ({
      page,
      request,
    }) => {
      await openGrid(page, await demoToken(request));
      await openDailyDetails(page);
      const calendar = page.getByTestId('event-calendar');
      const list = panel(page, '点工').getByTestId('day-list');
      // A function, not a value: each call reads the scroll position of that moment.
      const offset = () => list.evaluate((element) => element.scrollTop);
      await expect(calendar).toHaveAttribute('data-format', 'month');

      // Scrolling the list on folds the month to the week; the list ends at its top.
      const middle = await centreOf(list);
      // The finger moves up by 250 px. The movement goes into folding the calendar, so the list's
      // own position must still be 0 afterwards.
      await touchDrag(page, middle, { x: middle.x, y: middle.y - 250 }, { steps: 12 });
      await expect(calendar).toHaveAttribute('data-format', 'week');
      await page.waitForTimeout(transitionMs);
      expect(await offset()).toBe(0);
      await shot(page, 'daily-details-08-touch-folded');
      // A pull down at the top unfolds it again; one that drifts too far sideways does not.
      const top = await centreOf(list);
      // Moves 70 px sideways against 60 px down, so the drift outweighs the pull and the week must
      // stay.
      await touchDrag(page, top, { x: top.x + 70, y: top.y + 60 }, { steps: 8 });
      // The pause comes before the check: the calendar is already in week format, so checking at
      // once would pass even if it unfolded a moment later.
      await page.waitForTimeout(transitionMs);
      await expect(calendar).toHaveAttribute('data-format', 'week');
      // The same starting point with 120 px straight down and no drift does unfold it. The point
      // is still valid because the calendar did not change in between.
      await touchDrag(page, top, { x: top.x, y: top.y + 120 }, { steps: 8 });
      await expect(calendar).toHaveAttribute('data-format', 'month');
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-details-09-touch-unfolded');

      // A quick flick folds as well, and its fling does not carry the list away.
      const low = await centreOf(list);
      // Four steps without pauses make the finger fast when it lifts. The wait that follows gives
      // a fling time to run before the position is read as 0.
      await touchDrag(page, low, { x: low.x, y: low.y - 300 }, { steps: 4, stepMs: 0 });
      await expect(calendar).toHaveAttribute('data-format', 'week');
      await page.waitForTimeout(transitionMs);
      expect(await offset()).toBe(0);
      // Under the week the list scrolls; a pull that brings it back to its top only scrolls.
      const week = await centreOf(list);
      // With the week already folded, the 60 px go to the list, whose position must now be above
      // 0.
      await touchDrag(page, week, { x: week.x, y: week.y - 60 }, { steps: 8 });
      await page.waitForTimeout(transitionMs);
      expect(await offset()).toBeGreaterThan(0);
      // 100 px down undoes the 60 px scrolled and leaves 40 to spare. The spare part must not
      // unfold the calendar, because the pull began while the list was scrolled.
      await touchDrag(page, week, { x: week.x, y: week.y + 100 }, { steps: 8 });
      await page.waitForTimeout(transitionMs);
      expect(await offset()).toBe(0);
      await expect(calendar).toHaveAttribute('data-format', 'week');
      // This pull begins with the list at its top, and that is the difference which lets it unfold
      // the month.
      await touchDrag(page, week, { x: week.x, y: week.y + 120 }, { steps: 8 });
      await expect(calendar).toHaveAttribute('data-format', 'month');
      await page.waitForTimeout(transitionMs);

      // The calendar pages to the month before and back.
      const heading = page.getByText(/^\d{4}年\d{1,2}月$/).first();
      // Keeps the month's title so the test need not know which month the world is in; paging
      // there and back has to restore this very text.
      const shown = (await heading.textContent()) ?? '';
      const cells = await centreOf(calendar);
      // 300 px to the right brings the month before, and the mirrored drag below brings the first
      // one back.
      await touchDrag(page, { x: cells.x - 150, y: cells.y }, { x: cells.x + 150, y: cells.y });
      await expect(heading).not.toHaveText(shown);
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-details-10-touch-month-before');
      await touchDrag(page, { x: cells.x + 150, y: cells.y }, { x: cells.x - 150, y: cells.y });
      await expect(heading).toHaveText(shown);
      await page.waitForTimeout(transitionMs);

      // The tab pages follow the finger.
      const pages = await centreOf(panel(page, '点工'));
      // 300 px to the left moves on to the next tab. The return swipe reuses these coordinates, as
      // the pages take the same place on screen.
      await touchDrag(page, { x: pages.x + 150, y: pages.y }, { x: pages.x - 150, y: pages.y });
      await expect(page.getByRole('tab', { name: '包工' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-details-11-touch-contract-tab');
      await touchDrag(page, { x: pages.x - 150, y: pages.y }, { x: pages.x + 150, y: pages.y });
      await expect(page.getByRole('tab', { name: '点工' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.waitForTimeout(transitionMs);

      // A row slides open to its action, and slid away it asks first; "取消" keeps it.
      await dayCell(page, addDays(chinaDay(worldNow()), -1)).tap();
      const row = panel(page, '点工').getByRole('region', { name: '李伟' });
      await expect(row).toBeVisible();
      const at = await centreOf(row);
      // A slide of 70 px, from 120 right of the centre to 50 right of it, opens the action. The
      // tab checked below must stay the same: a sideways drag on a row belongs to the row, not to
      // the pages under it.
      await touchDrag(page, { x: at.x + 120, y: at.y }, { x: at.x + 50, y: at.y }, { steps: 8 });
      const action = panel(page, '点工').getByRole('button', { name: '删除', exact: true });
      await expect(action).toBeInViewport();
      await expect(page.getByRole('tab', { name: '点工' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-details-12-touch-row-open');
      // Takes the row up again where the first slide ended and carries it 230 px further left,
      // from +50 to -180. Going that far acts like pressing the action, and the question appears
      // after the finger lifts.
      const finger = await touchDown(page, { x: at.x + 50, y: at.y });
      await finger.moveTo({ x: at.x - 180, y: at.y }, { steps: 12 });
      await finger.lift();
      await expect(page.getByText('删除后数据不可恢复，请确认？')).toBeVisible();
      await shotDialog(page, 'daily-details-13-touch-row-dismiss');
      await page.getByRole('button', { name: '取消', exact: true }).tap();
      await expect(page.getByText('删除后数据不可恢复，请确认？')).toHaveCount(0);
      // Cancelling must bring the row back into view; a closed question alone would not show that
      // the record was kept on screen.
      await expect(row).toBeInViewport();
    });
  });
