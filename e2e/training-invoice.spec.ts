/*
 * Follows one invoice from the list of paid orders to the courier's number. The buyer ticks two
 * orders, fills in company and recipient, submits and finds the invoice in the history; going back
 * shows the two orders gone from the list, and a request to the test server then marks the invoice
 * as posted. The screens pile up on one another, so many locators take the last match to reach the
 * top one, and the number of goBack calls must fit the number of screens opened.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** The heading of the screen on top. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).last();

/** Taps a form row by its title and saves `text` in its editor. */
async function editRow(page: Page, row: string, text: string): Promise<void> {
  // The editor's heading repeats the row's title, so checking it confirms that the right editor is
  // open before the last input in the DOM is filled.
  await page.getByText(row, { exact: true }).last().click();
  await expect(heading(page, row)).toBeVisible();
  await page.locator('input').last().fill(text);
  await page.getByRole('button', { name: '保存' }).last().click();
  // Waits for the form to be back and at rest. Otherwise the next call could find the closing
  // editor's input or button as the last match.
  await expect(heading(page, '开具发票')).toBeVisible();
  await settle(page, 500);
}

test('the buyer invoices two paid orders and follows the invoice to the courier', async ({
  context,
  page,
  request,
}) => {
  // One minute for the whole test, with all its pauses and page changes.
  test.setTimeout(60_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await returningUser(page, await demoToken(request));
  // He has been through the training module's guide before.
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, video_intro9: true }));
  });
  await page.goto('/');
  await expect(
    page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  // The learning centre's "我的订单", then its "申请发票", opens the invoiceable orders.
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();
  await page.getByRole('button', { name: '学习中心' }).click();
  await page.getByText('我的订单', { exact: true }).click();
  await expect(heading(page, '我的订单')).toBeVisible();
  await page.getByRole('button', { name: '申请发票' }).click();
  await expect(heading(page, '申请发票')).toBeVisible();
  // Among them the seeded 0.1, 0.2 and 298.5; journeys before this one may have paid others.
  const rows = page.getByTestId('invoice-order');
  // hasText looks for a part of the row's text, so ￥0.1 would match a row of ￥0.15 as well. The
  // count of one holds only while no other order's amount begins with these digits.
  for (const amount of ['￥0.1', '￥0.2', '￥298.5'])
    await expect(rows.filter({ hasText: amount })).toHaveCount(1);
  const summary = page.getByTestId('invoice-summary');
  await expect(summary).toHaveText('全选已选中0个订单共0元');
  // With nothing ticked there is no way on to the form.
  await expect(page.getByRole('button', { name: '下一步' })).toBeDisabled();
  await shot(page, 'training-invoice-01-orders');

  // These two amounts test the sum: as floating-point numbers 0.1 + 0.2 gives 0.30000000000000004,
  // and the summary must still read 共0.3元.
  await rows.filter({ hasText: '￥0.2' }).click();
  await rows.filter({ hasText: '￥0.1' }).click();
  await expect(summary).toContainText('已选中2个订单');
  await expect(summary).toContainText('共0.3元');
  await shot(page, 'training-invoice-02-ticked');

  await page.getByRole('button', { name: '下一步' }).click();
  await expect(heading(page, '开具发票')).toBeVisible();
  await expect(page.getByText('共0.3元').last()).toBeVisible();
  await expect(page.getByText('到付邮寄').last()).toBeVisible();
  await shot(page, 'training-invoice-03-form');

  // The company: searched in the register, picked, saved with its tax number.
  await page.getByTestId('invoice-name').click();
  await expect(heading(page, '设置公司名称')).toBeVisible();
  // The field stops at the backend's 50 characters, an emoji counting as one.
  const companyField = page.getByPlaceholder('请输入公司名称');
  // 48 characters, the emoji and 工 make 50, so 程 is cut off. The emoji takes two UTF-16 units, and
  // a limit counted in those would already be reached before 工.
  await companyField.fill(`${'建'.repeat(48)}😀工程`);
  await expect(companyField).toHaveValue(`${'建'.repeat(48)}😀工`);
  await companyField.fill('建');
  await page.getByText('搜索', { exact: true }).last().click();
  // Takes direct children only, so that a div nested inside a result is not counted as another
  // result.
  const results = page.getByTestId('company-results').locator('> div');
  await expect(results).toHaveCount(10);
  await shot(page, 'training-invoice-04-search');
  await results.filter({ hasText: '上海建工集团股份有限公司' }).click();
  await expect(page.getByPlaceholder('请输入公司名称')).toHaveValue('上海建工集团股份有限公司');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(heading(page, '开具发票')).toBeVisible();
  // The tax number was never typed: it comes with the company picked from the search results.
  await expect(page.getByText('91310000631189201Y').last()).toBeVisible();

  await page.getByText('展开', { exact: true }).last().click();
  await expect(page.getByText('注册地址', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('上海市浦东新区福山路33号').last()).toBeVisible();
  await shot(page, 'training-invoice-05-expanded');

  await editRow(page, '收件人', '张建国');
  await editRow(page, '联系电话', '13800000000');
  await editRow(page, '收件地址', '上海市浦东新区世纪大道100号');
  await shot(page, 'training-invoice-06-filled');

  // This opens a summary to check. The success page follows only after 确认提交 in that dialog.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('开具增值税专用发票').last()).toBeVisible();
  await expect(page.getByText('联系方式').last()).toBeVisible();
  await shotDialog(page, 'training-invoice-07-confirm');
  await page.getByRole('button', { name: '确认提交' }).click();
  await expect(page.getByText('提交成功').last()).toBeVisible();
  await expect(page.getByText('你的发票预计在7个工作日内开出，请注意查收').last()).toBeVisible();
  await settle(page);
  await shot(page, 'training-invoice-08-sent');

  await page.getByRole('button', { name: '发票历史' }).click();
  await expect(heading(page, '发票历史')).toBeVisible();
  const entry = page.getByTestId('invoice-history');
  // Exactly one entry is expected, so the buyer must have no earlier invoice when this test
  // starts.
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText('开票中');
  await expect(entry).toContainText('0.3元');
  await shot(page, 'training-invoice-09-history');

  await entry.click();
  await expect(heading(page, '发票详情')).toBeVisible();
  await expect(page.getByText('1张发票，含2个订单').last()).toBeVisible();
  // The courier is absent until the invoice is posted; the end of the test looks for the same
  // label again.
  await expect(page.getByText('快递公司')).toHaveCount(0);
  await shot(page, 'training-invoice-10-detail');
  await page.getByText('查看', { exact: true }).last().click();
  await expect(heading(page, '订单详情')).toBeVisible();
  await expect(page.getByTestId('invoice-covered-order')).toHaveCount(2);
  await shot(page, 'training-invoice-11-orders');

  // Back past the detail and the history lands on the reloaded list without those orders.
  await page.goBack();
  await expect(heading(page, '发票详情')).toBeVisible();
  // Each step back follows a check of the heading, so the next one starts from a screen that has
  // arrived.
  await page.goBack();
  await expect(heading(page, '发票历史')).toBeVisible();
  await page.goBack();
  await expect(heading(page, '申请发票')).toBeVisible();
  // The remaining order is checked first. It proves that the list has loaded, without which the
  // two counts of zero would hold on an empty screen.
  await expect(rows.filter({ hasText: '￥298.5' })).toHaveCount(1);
  await expect(rows.filter({ hasText: '￥0.1' })).toHaveCount(0);
  await expect(rows.filter({ hasText: '￥0.2' })).toHaveCount(0);
  await expect(summary).toContainText('已选中0个订单');
  await shot(page, 'training-invoice-12-left');

  // Once the back office posts it, the detail shows the courier and copies the number.
  const posted = await request.post('/__test/training/invoice/post', {
    data: { id: 'i1', expressCompany: '顺丰速运', expressNo: 'SF1234567890' },
  });
  // The answer names the invoice that was posted, so an unknown id fails here and not later as a
  // missing courier.
  expect((await posted.json()).posted).toBe('i1');
  // The history is opened afresh from the order list, so that it shows the new state.
  await page.getByRole('button', { name: '发票历史' }).click();
  await expect(page.getByTestId('invoice-history')).toContainText('已开票');
  await page.getByTestId('invoice-history').click();
  await expect(page.getByText('快递公司').last()).toBeVisible();
  await expect(page.getByText('SF1234567890').last()).toBeVisible();
  await page.getByText('复制', { exact: true }).last().click();
  await expect(page.getByText('复制成功').last()).toBeVisible();
  await shot(page, 'training-invoice-13-posted');
});
