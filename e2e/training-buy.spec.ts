/*
 * Buys one course for four learners from the paid card to the order list, checking prices,
 * refusals and dialogs on the way. The order under way carries its state from page to page: the
 * learners chosen give the counts, the counts give the prices, and the buyer's kind decides what
 * must be filled in before submitting. Steps therefore cannot be moved without changing the
 * numbers after them. Both tests also record requests for the contacts, to hold the address book
 * to a single read.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, openApp, openRoute, returningUser, shot, shotDialog } from './screens';
import { touchDragBy } from './touch';
import { test } from './world';

/**
 * A fixed pause for the moments after a tap or a page change when no expectation can tell that
 * movement has ended.
 */
const settleMs = 700;
const settle = (page: Page) => page.waitForTimeout(settleMs);

/**
 * Starts from a fresh load of the app and leaves the training page open and at rest.
 */
async function openTraining(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the flag is there when the
  // app first reads its storage. Spreading `store` first keeps the other keys, and a missing entry
  // starts as an empty object.
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, video_intro9: true }));
  });
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible();
  await settle(page);
}

/**
 * Needs the learners' page to be open, and stops with the form filled in but not sent. The caller
 * presses the button, which leaves room for a screenshot before it.
 */
async function addByHand(page: Page, name: string, phone: string): Promise<void> {
  await page.getByText('填写手机号').click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '编辑成员' })).toBeVisible();
  await page.getByPlaceholder('请输入姓名').fill(name);
  await page.getByPlaceholder('请输入手机号码').fill(phone);
}

test('a user buys the carpentry course for four learners, typed in and from the address book', async ({
  page,
  request,
}) => {
  // The pauses alone come to 23 times 700 ms, about 16 s, more than half of Playwright's default
  // limit of 30 s for a test.
  test.setTimeout(120_000);
  await returningUser(page, await demoToken(request));
  await openTraining(page);

  await page.getByText('技能培训', { exact: true }).click();
  await settle(page);
  const card = page.getByText('木工技能提升').first();
  await expect(card).toBeVisible();
  await expect(page.getByText('去购买').first()).toBeVisible();
  await shot(page, 'training-buy-01-paid-card');
  await page.getByText('去购买').first().click();
  await settle(page);

  // The paid detail: its header, the introduction without its script, the lessons.
  await expect(page.getByText('共6课时·38人已学完')).toBeVisible();
  await expect(page.getByText('课程简介', { exact: true })).toBeVisible();
  await expect(page.getByText('凡澜屿市建协认证企业均可享受会员价')).toBeVisible();
  const introduce = page.locator('.course-introduce');
  await expect(introduce.locator('img')).toHaveCount(1);
  await expect(introduce.locator('script, [onerror]')).toHaveCount(0);
  // Read inside the page itself: the global must still be undefined after the introduction is
  // drawn, so nothing in it has set the value.
  expect(await page.evaluate(() => (window as { __introduced?: boolean }).__introduced)).toBe(
    undefined,
  );
  const bar = page.getByTestId('detail-bar').locator('div').first();
  // The bar is transparent at the top of the page and fades in with scrolling, so this must be
  // checked before the drag.
  await expect(bar).toHaveCSS('opacity', '0');
  await shot(page, 'training-buy-02-detail');
  const scroller = page.getByTestId('detail-scroll');
  await touchDragBy(page, scroller, 0, -260);
  await settle(page);
  // The computed opacity is a string, hence `Number`. A threshold is enough, because the exact
  // value depends on how far the scroll ran.
  await expect
    .poll(async () => Number(await bar.evaluate((el) => getComputedStyle(el).opacity)))
    .toBeGreaterThan(0.2);
  await shot(page, 'training-buy-03-detail-scrolled');
  await page.getByText('目录', { exact: true }).click();
  await settle(page);
  await expect(page.getByText('课时1:木工技能提升 第1节')).toBeVisible();
  await expect(page.getByText('8秒').first()).toBeVisible();
  await shot(page, 'training-buy-04-catalogue');
  // A lesson of a course not yet bought answers with a dialog, which has to be closed before the
  // buy button can be used.
  await page.getByTestId('lesson').first().click();
  await expect(page.getByText('尚未购买课程')).toBeVisible();
  await shotDialog(page, 'training-buy-05-not-bought');
  await page.getByRole('button', { name: '关闭' }).click();
  await settle(page);

  await page.getByRole('button', { name: '立即购买' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByText('张建国13800000000')).toBeVisible();
  // The order starts with the user as its only learner; the other three are added to that one.
  await expect(page.getByText('x1', { exact: true })).toBeVisible();
  await shot(page, 'training-buy-06-confirm');

  // The address book's reads: the learners' page reads it once it shows, its picker not again.
  const bookReads: string[] = [];
  // Listening starts before the learners' page opens, or its read could be missed. Comparing the
  // path alone lets a request with a query count too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/__dev/contacts') bookReads.push(request.url());
  });
  await page.getByText('添加成员即可多人购买').click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '添加成员' })).toBeVisible();
  await expect.poll(() => bookReads.length).toBe(1);
  await expect(page.getByText('我', { exact: true })).toBeVisible();
  await expect(page.getByText('已选中1人')).toBeVisible();
  await shot(page, 'training-buy-07-learners');

  await addByHand(page, '王小明', '13700000000');
  await shot(page, 'training-buy-08-edit-learner');
  await page.getByRole('button', { name: '确定' }).click();
  await settle(page);
  await expect(page.getByText('王小明')).toBeVisible();
  await expect(page.getByText('已选中2人')).toBeVisible();

  // This learner already owns the course. The form still adds him to the list with a verdict
  // beside his name; it is the page's own confirmation further down that is refused, until he is
  // deleted.
  await addByHand(page, '刘强', '13900000001');
  await page.getByRole('button', { name: '确定' }).click();
  await settle(page);
  await expect(page.getByText('该成员已购买此课程')).toBeVisible();
  await shot(page, 'training-buy-09-verdict');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('存在该成员已购买此课程')).toBeVisible();
  await shot(page, 'training-buy-10-refused');
  // The delete button is sought within his row, so that another learner's is not pressed.
  await page.getByTestId('learner').filter({ hasText: '刘强' }).getByText('删除').click();
  await expect(page.getByText('刘强')).toHaveCount(0);

  await page.getByText('通讯录导入').click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '选择通讯录成员' })).toBeVisible();
  await expect(page.getByText('安国庆')).toBeVisible();
  // A plain check without retry: the picker already shows a contact, so a second read would have
  // been made by now.
  expect(bookReads.length).toBe(1);
  await shot(page, 'training-buy-11-address-book');
  // The letter is looked up inside the index, as a bare Z or # could match elsewhere. The # entry
  // leads to names that begin with no letter, such as one starting with the digit 3.
  await page.getByRole('toolbar', { name: '字母索引' }).getByText('Z', { exact: true }).click();
  await expect(page.getByText('13812345678')).toBeVisible();
  await shot(page, 'training-buy-11b-letter-z');
  await page.getByRole('toolbar', { name: '字母索引' }).getByText('#', { exact: true }).click();
  await expect(page.getByText('3号库管')).toBeVisible();
  // The field asks for a phone number but also finds names by their pinyin: "zeng" is how 曾 is
  // read as a surname. Keys are sent one by one, as a person types.
  await page.getByPlaceholder('请输入手机号').pressSequentially('zeng');
  await expect(page.getByText('曾小华')).toBeVisible();
  await expect(page.getByText('安国庆')).toHaveCount(0);
  await page.getByText('曾小华').click();
  await shot(page, 'training-buy-12-search');
  // Clearing the search brings everyone back, and the contact ticked while it was narrowed must
  // stay ticked: the count of four after confirming depends on it.
  await page.getByPlaceholder('请输入手机号').fill('');
  await expect(page.getByText('安国庆')).toBeVisible();
  await page.getByText('安国庆').click();
  await shot(page, 'training-buy-13-ticked');
  await page.getByRole('button', { name: '确定' }).click();
  await settle(page);
  // The user, one learner typed in and two from the address book make four; the refused one was
  // deleted and does not count.
  await expect(page.getByText('已选中4人')).toBeVisible();
  await expect(page.getByText('曾小华')).toBeVisible();
  await shot(page, 'training-buy-14-four-learners');
  await page.getByRole('button', { name: '确定' }).click();
  await settle(page);

  await expect(page.getByText('共4套课程')).toBeVisible();
  // Four courses at 199.00 come to 796.00, and at the member price of 99.00 to 396.00. The
  // difference is the 400.00 shown as the discount once the member option is chosen.
  await expect(page.getByText('￥796.00').first()).toBeVisible();
  await expect(page.getByText('￥396.00')).toBeVisible();
  await expect(page.getByText('共优惠：￥0.00')).toBeVisible();
  await expect(page.getByText('+4人')).toBeVisible();
  await shot(page, 'training-buy-15-four-priced');

  await page.getByText('会员', { exact: true }).click();
  await expect(page.getByText('共优惠：￥400.00')).toBeVisible();
  await expect(page.getByText('企业名称')).toBeVisible();
  await expect(page.getByText('上传证明', { exact: true })).toBeVisible();
  await shot(page, 'training-buy-16-member');
  await page.getByText('企业名称').click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '编辑' })).toBeVisible();
  await page.getByPlaceholder('请输入').fill('澜屿建工集团');
  await shot(page, 'training-buy-17-company');
  await page.getByRole('button', { name: '确定' }).click();
  await settle(page);
  await expect(page.getByText('澜屿建工集团')).toBeVisible();
  // With the company named but no proof uploaded, the order is not sent: a message asks for the
  // proof and the page stays.
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('请先上传证明')).toBeVisible();
  await shot(page, 'training-buy-18-proof-asked');
  await page.getByText('上传证明', { exact: true }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '上传图片' })).toBeVisible();
  await expect(page.getByText('请上传图片或拍照，最多限3张；')).toBeVisible();
  await shot(page, 'training-buy-19-proof');
  // Leaves the upload page without a picture, so the member order is still incomplete.
  await page.goBack();
  await settle(page);

  // Choosing the other kind of buyer removes the company row and the demand for proof, so the same
  // button now leads on to payment at the full price.
  await page.getByText('非会员', { exact: true }).click();
  await expect(page.getByText('企业名称')).toHaveCount(0);
  await page.getByRole('button', { name: '提交订单' }).click();
  await settle(page);
  await settle(page);
  await expect(page.getByRole('heading', { name: '支付订单' })).toBeVisible();
  await expect(page.getByText('￥796.00').last()).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);
  await shot(page, 'training-buy-20-pay');
  // Going back from payment asks for confirmation first. Leaving does not drop the order: it is
  // listed with its four learners.
  await page.goBack();
  await page.getByRole('button', { name: '确认离开' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
  await expect(page.getByText('木工技能提升').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('x4', { exact: true }).filter({ visible: true })).toBeVisible();
  await shot(page, 'training-buy-21-orders');
});

test('the learners page of the showcase opens its 2,000 contacts read while it stood', async ({
  page,
}) => {
  const bookReads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/__dev/contacts') bookReads.push(request.url());
  });
  await openApp(page);
  await openRoute(page, '/dev/training_order_members?count=2000');
  await expect(page.getByRole('heading', { name: '添加成员' })).toBeVisible();
  // The read must happen while the learners' page stands, so it is awaited before the picker is
  // opened.
  await expect.poll(() => bookReads.length).toBe(1);
  await page.getByText('通讯录导入').click();
  await expect(page.getByRole('heading', { name: '选择通讯录成员' })).toBeVisible();
  await expect(page.getByText('安国庆', { exact: true })).toBeVisible();
  await settle(page);
  await shot(page, 'training-buy-showcase-address-book');
  // Comparing the whole array proves two things at once: there was one read only, and it passed on
  // the `count` from the route.
  expect(bookReads).toEqual([expect.stringMatching(/\/__dev\/contacts\?count=2000$/)]);
});
