/*
 * Follows one day-work record through two accounts: a worker submits it, then the leader corrects,
 * approves, edits, selects and finally deletes it. The tests run serially because the second one
 * needs the record left by the first. The amount is the thread to follow: 1.0 as submitted, 0.5
 * after the audit, 1.0 again after the edit in the detail page. Screenshots wait out the page
 * slide so that no moving page is captured.
 */
import { expect, type Page } from '@playwright/test';
import { accountToken, demoToken, returningUser, shot, shotDialog } from './screens';
import { touchDrag } from './touch';
import { test } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

/**
 * The sheets for editing carry the worker's name as their title, so the same helper finds the
 * audit's editor and the detail's.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const panel = (page: Page, tab: string) => page.getByRole('tabpanel', { name: tab });
const grid = (page: Page) => page.getByRole('region', { name: '工作台' });
/**
 * Found by colour value; the audit page shows one such dot while the entry is waiting and none
 * after it is submitted.
 */
const yellowDots = (page: Page) => page.locator('[data-color="#FFB700"]');

/**
 * Signs in with the given token, passes the splash and ends on the "工作台" tab. Both tests start
 * here, with different accounts.
 */
async function openGrid(page: Page, token: string) {
  await returningUser(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
}

test.describe
  .serial('the audit and the daily details', () => {
    test("a worker records today's day work for the audit", async ({ page, request }) => {
      await openGrid(page, await accountToken(request, 'worker'));
      await grid(page).getByRole('button', { name: '点工记工' }).click();
      // The whole day is already chosen when the form opens. The test submits without touching it,
      // which is where the 1.0 expected by the leader's test comes from.
      await expect(page.getByRole('button', { name: '1.0工' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-audit-00-worker');
      await page.getByRole('button', { name: '提交' }).click();
      await expect(
        page.getByRole('dialog').getByText('记工信息已提交，请等待班组长/带班审核'),
      ).toBeVisible();
      await page.getByRole('button', { name: '确认' }).click();
    });

    test("the leader approves the worker's day work, then finds it in the daily details", async ({
      page,
      request,
    }) => {
      await openGrid(page, await demoToken(request));
      await grid(page).getByRole('button', { name: '记工审核' }).click();

      await expect(page.getByRole('heading', { name: '记工审核' })).toBeVisible();
      // Scoped to the "点工" panel, and the amount is matched exactly so that 1.0 is not found
      // inside a longer text.
      const entry = panel(page, '点工').getByRole('region', { name: '李伟' });
      await expect(entry.getByText('1.0', { exact: true })).toBeVisible();
      await expect(yellowDots(page)).toHaveCount(1);
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-audit-01-audit');

      await entry.click();
      const editor = sheet(page, '李伟');
      // Confirming the sheet changes the waiting entry to 0.5 but does not approve it; that
      // happens with "提交" below.
      await editor.getByRole('button', { name: '0.5工' }).click();
      await shotDialog(page, 'daily-audit-02-audit-editor');
      await editor.getByRole('button', { name: '确定' }).click();
      await expect(editor).toHaveCount(0);
      await expect(entry.getByText('0.5', { exact: true })).toBeVisible();

      // Looks at the other tab, which has nothing to audit, and returns to "点工" before submitting.
      await page.getByRole('tab', { name: '包工' }).click();
      await expect(panel(page, '包工').getByText('暂无数据')).toBeVisible();
      await page.getByRole('tab', { name: '点工' }).click();
      await page.getByRole('button', { name: '提交' }).click();
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(panel(page, '点工').getByText('暂无数据')).toBeVisible();
      await expect(yellowDots(page)).toHaveCount(0);
      await shot(page, 'daily-audit-03-audit-submitted');

      await page.goBack();
      await page.waitForTimeout(transitionMs);
      await grid(page).getByRole('button', { name: '每日详情' }).click();
      await expect(page.getByRole('heading', { name: '日历' })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText(['点工', '包工', '记账']);
      // The approved record must carry the corrected 0.5, not the 1.0 the worker sent.
      const record = panel(page, '点工').getByRole('region', { name: '李伟' });
      await expect(record.getByText('0.5', { exact: true })).toBeVisible();
      await page.getByAltText('图例').click();
      for (const text of ['存在点工数据', '存在包工数据', '存在记账数据']) {
        await expect(page.getByText(text)).toBeVisible();
      }
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-audit-04-calendar-legend');
      // A click outside the legend closes it; left open, it could cover the record clicked next.
      await page.getByText('工人').first().click();
      await expect(page.getByText('存在点工数据')).toHaveCount(0);

      await record.click();
      await expect(page.getByRole('heading', { name: '点工记工详情' })).toBeVisible();
      // The detail page writes two decimals, so the list's 0.5 reads 0.50 here.
      await expect(page.getByText('0.50工')).toBeVisible();
      await expect(page.getByText('无加班')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-audit-05-detail');
      await page.getByRole('button', { name: '编辑' }).click();
      const detailEditor = sheet(page, '李伟');
      await detailEditor.getByRole('button', { name: '1.0工' }).click();
      // Holds back the next save by 800 ms so that "处理中" stays long enough to be seen. With times
      // set to 1 the delay is used up by this save. It has to be set before "确定" is clicked.
      await request.post('/__test/fault', {
        data: { path: '/app/wageDaily/saveDgDailyDetail', kind: 'delay', delayMs: 800, times: 1 },
      });
      await detailEditor.getByRole('button', { name: '确定' }).click();
      await expect(page.getByText('处理中')).toBeVisible();
      await expect(detailEditor).toHaveCount(0);
      await expect(page.getByText('1.00工')).toBeVisible();
      await page.goBack();
      await page.waitForTimeout(transitionMs);
      // Back in the list, the row shows the edited amount without a reload by the test.
      await expect(record.getByText('1.0', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: '批量操作' }).click();
      await expect(page.getByText('已选中0人')).toBeVisible();
      // In batch mode a click on the row selects it instead of opening its detail. "取消" then
      // leaves the mode, so that the slide below acts on an ordinary row.
      await record.click();
      await expect(page.getByText('已选中1人')).toBeVisible();
      await shot(page, 'daily-audit-06-batch');
      await page.getByRole('button', { name: '取消', exact: true }).click();

      const box = await record.boundingBox();
      // boundingBox gives null for an element that is not visible; stopping here names the cause
      // and lets the lines below use the box.
      if (!box) throw new Error('the record row is not on screen');
      const y = box.y + box.height / 2;
      // A slide of 60 px to the left along the row's middle. For a row from 0 to 375 it runs from
      // 355 to 295, enough to uncover "删除".
      await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 80, y });
      await page.waitForTimeout(300);
      await shot(page, 'daily-audit-07-slid');
      await page.getByRole('button', { name: '删除', exact: true }).click();
      await expect(page.getByText('删除后数据不可恢复，请确认？')).toBeVisible();
      await shotDialog(page, 'daily-audit-08-delete');
      await page.getByRole('button', { name: '确认' }).click();
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(record).toHaveCount(0);
      await page.getByRole('tab', { name: '记账' }).click();
      await expect(
        panel(page, '记账').getByRole('region', { name: '陈静' }).getByText('-500.00'),
      ).toBeVisible();
      // The amount appears twice in this panel, which is why the check above looks inside one row:
      // a strict locator fails when it matches two elements.
      await expect(panel(page, '记账').getByText('-500.00')).toHaveCount(2);
      await page.waitForTimeout(transitionMs);
      await shot(page, 'daily-audit-09-tally');
    });
  });
