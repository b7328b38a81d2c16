/*
 * Walks one page through the members of an order and the whole making of an invoice, using names
 * and addresses long enough to push text off a narrow screen. An order sent over HTTP puts the
 * long learner name in place before the app loads; the long company, recipient and address are
 * typed into the invoice form. At the members, the form, the confirmation and the invoice's
 * detail, the text boxes are measured against the screen's width and a picture is taken. The steps
 * share one page and one backend, so their order matters: the detail at the end shows the invoice
 * submitted from the form.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { ownBackend } from './ownBackend';
import { shot, shotDialog } from './screens';
import { onTop, settle, signInBuyer } from './trainingBuyer';
import { test } from './world';

// The journey invoices the seeded orders and orders for long-named learners: a world of its own.
const backend = ownBackend({ scope: 'each' });

/**
 * The name matches as a substring, and several mounted pages may carry a matching heading.
 * `last()` takes the final one in document order, where a bare locator would fail on two matches.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).last();

/**
 * Nothing here sets the browser to this width. It is the bound that expectInsideScreen compares
 * with, so it has to agree with the viewport the tests run in.
 */
const viewportWidth = 375;
const longName = '欧阳慕容司马长孙东方诸葛';
const longRecipient = '澜屿市城市建设投资发展集团第一工程分公司项目部收件人';
const longAddress = '澜屿市新港区滨海大道一千二百三十四号国际建筑科技产业园区东区七号楼二十层';
const longCompany = '澜屿市城市建设投资发展集团有限公司第一工程分公司';

/** Every element of `scope` that shows text ends inside the screen. */
async function expectInsideScreen(scope: Locator): Promise<void> {
  // The callback runs in the browser and can't close over variables of this module, so the width
  // goes in as an argument and the findings come back as plain strings.
  const outside = await scope.evaluate((root, width) => {
    const found: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const box = element.getBoundingClientRect();
      // Measures leaves alone, since the text of a parent repeats that of its children. An element
      // with `display: none` has a box of zero width and drops out here.
      if (box.width === 0 || element.childElementCount > 0) continue;
      if ((element.textContent ?? '').trim() === '') continue;
      // Half a pixel of slack absorbs fractional layout: with a width of 375, a right edge at
      // 375.4 passes and one at 375.6 is reported.
      if (box.right > width + 0.5 || box.left < -0.5) {
        found.push(`${element.textContent} (${Math.round(box.left)}–${Math.round(box.right)})`);
      }
    }
    return found;
  }, viewportWidth);
  // Comparing the list itself, not its length, makes a failure print each text with its left and
  // right edge.
  expect(outside).toEqual([]);
}

/** Taps a form row by its title and saves `text` in its editor. */
async function editRow(page: Page, row: string, text: string): Promise<void> {
  // `exact` keeps a longer text that contains the row's title from being clicked instead.
  await page.getByText(row, { exact: true }).last().click();
  await expect(heading(page, row)).toBeVisible();
  // The input is looked up on the whole page, so the wait for the editor's heading has to come
  // first; before that, the last input could belong to another page.
  await page.locator('input').last().fill(text);
  await page.getByRole('button', { name: '保存' }).last().click();
  // Ties this helper to the invoice form: saving must lead back to it, and the next row can't be
  // tapped until it has.
  await expect(heading(page, '开具发票')).toBeVisible();
  await settle(page);
}

/** The page on top: covered pages stay mounted, inert. */
const top = (page: Page) => page.locator('[data-route]:not([inert])').last();

test('long names and addresses stay inside their rows on the invoice pages and the learners', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const token = await signInBuyer(page, request, backend());
  // Placed before the app is opened, so that my orders already holds it on its first load. Nothing
  // pays it, which is why its card is looked for under "待支付" below.
  const placed = await request.post(`${backend().baseUrl}/edu/subject/submitOrder`, {
    headers: { wehat: token },
    data: {
      subjectId: 's3',
      isVip: 0,
      buyNature: 0,
      vipCompanyName: null,
      vipVoucherList: [],
      mailList: [
        { userName: '张建国', phone: users.demo.phone },
        { userName: longName, phone: users.worker.phone },
      ],
    },
  });
  expect((await placed.json()).success).toBe(true);

  await page.goto(`${backend().origin}/`);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();
  await page.getByRole('button', { name: '学习中心' }).click();
  await settle(page);
  await onTop(page, '我的订单').click();
  await settle(page);

  // "成员": the long name beside its phone, inside the row.
  const card = page
    .getByTestId('order-card')
    .filter({ visible: true, hasText: '木工技能提升' })
    .filter({ hasText: '待支付' });
  await card.first().getByText('木工技能提升').click();
  await settle(page);
  await expect(heading(page, '订单详情')).toBeVisible();
  await page.getByTestId('member-pill').filter({ visible: true }).click();
  await settle(page);
  await expect(heading(page, '成员')).toBeVisible();
  const members = page.getByTestId('member-row').filter({ visible: true });
  await expect(members).toHaveCount(2);
  // Rows follow the order of `mailList`, so the long name is in the last one. Its phone proves
  // that before the row is measured.
  await expect(members.last()).toContainText(users.worker.phone);
  await expectInsideScreen(members.last());
  await shot(page, 'training-long-01-members');
  // Two steps back, from the members to the detail and from there to my orders, each settled
  // before the next.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);

  // "开具发票" with a long company, recipient and address.
  await page.getByRole('button', { name: '申请发票' }).click();
  await expect(heading(page, '申请发票')).toBeVisible();
  const rows = page.getByTestId('invoice-order');
  // Two orders go into one invoice, which the detail later confirms as "1张发票，含2个订单". Each amount
  // must match a single row, or the click fails.
  await rows.filter({ hasText: '￥0.2' }).click();
  await rows.filter({ hasText: '￥0.1' }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(heading(page, '开具发票')).toBeVisible();
  // editRow doesn't fit this row: its editor is headed "设置公司名称", not by the title of the row.
  await page.getByTestId('invoice-name').click();
  await expect(heading(page, '设置公司名称')).toBeVisible();
  await page.getByPlaceholder('请输入公司名称').fill(longCompany);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(heading(page, '开具发票')).toBeVisible();
  await settle(page);
  await editRow(page, '公司税号', '91310000631189201Y');
  await editRow(page, '收件人', longRecipient);
  await editRow(page, '联系电话', '13800000000');
  await editRow(page, '收件地址', longAddress);
  await expectInsideScreen(top(page));
  await expect(page.getByRole('button', { name: '提交' })).toBeInViewport();
  await shot(page, 'training-long-02-form');

  // The confirmation sheet.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('开具增值税专用发票').last()).toBeVisible();
  await settle(page);
  await expectInsideScreen(top(page));
  await expect(page.getByRole('button', { name: '确认提交' })).toBeInViewport();
  await shotDialog(page, 'training-long-03-confirm');
  await page.getByRole('button', { name: '确认提交' }).click();
  await expect(page.getByText('提交成功').last()).toBeVisible();
  await settle(page);

  // "发票详情": "查看" of the orders row stays on screen beside the long address.
  await page.getByRole('button', { name: '发票历史' }).click();
  await expect(heading(page, '发票历史')).toBeVisible();
  await page.getByTestId('invoice-history').click();
  await expect(heading(page, '发票详情')).toBeVisible();
  await settle(page);
  await expect(page.getByText('1张发票，含2个订单').last()).toBeVisible();
  await expectInsideScreen(top(page));
  // `ratio: 1` asks for the whole word to be on screen. The button checks above pass when any part
  // of the button is.
  await expect(page.getByText('查看', { exact: true }).last()).toBeInViewport({ ratio: 1 });
  await shot(page, 'training-long-04-detail');
});
