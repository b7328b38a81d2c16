/*
 * Takes a signed-in user through two journeys: writing and then changing evaluations of team
 * members, and finding a team by phone number or QR code and asking to join it. The steps of each
 * journey build on one another, as later checks count on what earlier ones submitted or opened.
 * The small locator helpers look only at what is on screen where several panels can exist at once,
 * and `settle` gives the page time to come to rest before a picture or the next step.
 */
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { browserLaunchOptions } from './browserLaunch';
import { demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/**
 * The shared launch options are spread into the override below because it replaces the whole
 * object; their `args` have to be carried over too.
 */
const launch = browserLaunchOptions();

// Chromium's stand-in webcam: the scanner opens, and a chosen picture is read instead.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

const settle = (page: Page) => page.waitForTimeout(600);
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const panel = (page: Page) => page.getByRole('tabpanel').filter({ visible: true });
/**
 * `hasText` matches any part of the card's text, so a phrase such as 3人待评价 is enough to find it.
 * The search stays inside the visible panel, so a card under the other tab is not picked up.
 */
const card = (page: Page, text: string | RegExp) =>
  panel(page).locator('.evaluate-item', { hasText: text });

/** A small JPEG-looking picture: PNG bytes, which the editor compresses to JPEG itself. */
const picture = {
  name: 'site.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * The token is handed to `returningUser` before the first `goto`, so the app starts with the
 * session in place. The parameter type is taken from `demoToken` and follows it if that changes.
 */
async function signedIn(page: Page, request: Parameters<typeof demoToken>[0]) {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await page.locator('#app-root').waitFor();
}

// The "我的" tab is still a placeholder, so the journey opens its paths as the tab would.
test('my evaluations: writing for two members, and changing a written score', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, '/my/evaluate');
  await expect(page.getByRole('tab', { name: '待评价' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '已评价' })).toBeVisible();
  // This count is the start of a sum: 3 members are pending, two are picked and evaluated below,
  // and the card has to read 1人待评价 afterwards.
  await expect(card(page, '3人待评价')).toBeVisible();
  await shot(page, 'evaluate-pending');

  await card(page, '3人待评价').click();
  await expect(heading(page, '选择成员')).toBeVisible();
  await expect(
    page.getByText('已评价', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await shot(page, 'evaluate-members');
  // A search result marks an evaluated member as the list does.
  const search = page.getByPlaceholder('请输入姓名/拼音/手机号').filter({ visible: true });
  await search.tap();
  await search.fill('l');
  const results = page.getByTestId('member-search-results');
  await expect(results.getByText('已评价', { exact: true }).first()).toBeVisible();
  await shot(page, 'evaluate-members-search');
  await search.fill('');
  // The results give way to the list once the cleared field is searched, a frame or two on.
  await expect(results.getByText('李伟', { exact: true })).toHaveCount(0);
  // While the search results were still up, the name could match both there and in the list, and
  // the click would fail as ambiguous; hence the wait above.
  await page.getByText('李伟', { exact: true }).click();
  await page.getByText('王芳', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();

  await expect(heading(page, '撰写评价')).toBeVisible();
  const submit = page.getByRole('button', { name: '提交' });
  await expect(submit).toBeDisabled();
  // `all` doesn't wait: it returns the groups present at that moment. The checks of the heading
  // and the button above make sure that the editor is up first.
  for (const group of await page.getByRole('group').all())
    await group.getByRole('button', { name: '4星' }).click();
  await page.getByPlaceholder('请填写评论内容').fill('   ');
  // Every group has its stars by now, so what still holds the button back is the text: spaces
  // alone don't count as a comment.
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('请填写评论内容').fill('干活认真，配合默契。');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('img', { name: '添加照片' }).click();
  await (await chooser).setFiles(picture);
  // The thumbnail shows that the picture has been taken into the form; submitting before that
  // could send the evaluation without it.
  await expect(page.getByRole('button', { name: '查看第1张照片' })).toBeVisible();
  await shot(page, 'evaluate-editor');
  await submit.click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await settle(page);
  // The test doesn't navigate after submitting: the app itself has to return to the list, with the
  // count brought down from 3 to 1.
  await expect(card(page, '1人待评价')).toBeVisible();
  await shot(page, 'evaluate-pending-after');

  await page.getByRole('tab', { name: '已评价' }).click();
  const scored = card(page, '中建一队班组长评价');
  await expect(scored).toContainText('综合评分');
  await expect(scored).toContainText('7');
  await shot(page, 'evaluate-written');
  await scored.click();
  await expect(heading(page, '评价详情')).toBeVisible();
  await expect(page.getByText('综合得分')).toBeVisible();
  await expect(page.getByText('满分10分')).toBeVisible();
  await shot(page, 'evaluate-detail');
  await page.getByRole('button', { name: '修改评价' }).click();
  await expect(heading(page, '修改评价')).toBeVisible();
  // Five stars in every group is the top score, which the detail page has to show as 10 of 满分10分
  // and the list card as 10 in place of 7.
  for (const group of await page.getByRole('group').all())
    await group.getByRole('button', { name: '5星' }).click();
  await shot(page, 'evaluate-modify');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await settle(page);
  await expect(heading(page, '评价详情')).toBeVisible();
  // The exact match inside `main` finds an element reading just 10, so the label 满分10分, there
  // whatever the score, can't satisfy it.
  await expect(page.getByRole('main').getByText('10', { exact: true })).toBeVisible();
  await page.goBack();
  await settle(page);
  // The list reached by going back has to show the changed score too, not the one it held when the
  // card was opened.
  await expect(card(page, '中建一队班组长评价')).toContainText('10');
  await shot(page, 'evaluate-written-after');
});

test('finding a team by its leader phone and by its code, its page and joining', async ({
  page,
  request,
  context,
}) => {
  // The camera is needed only for the scan in the second half, but the permission has to be there
  // before the scanner opens.
  await context.grantPermissions(['camera']);
  await signedIn(page, request);
  await page.getByText('查找班组', { exact: true }).click();
  await expect(heading(page, '查找班组')).toBeVisible();
  await shot(page, 'search-team');

  await page.getByText('手机号码添加', { exact: true }).click();
  const field = page.getByPlaceholder('请输入对方手机号码');
  await field.fill('12812345678');
  await page.getByRole('button', { name: '搜索' }).click();
  // A number of eleven digits starting with 128 is turned down, and the dialog stays open for
  // another try. The toast has the same wording as the field's placeholder, but `getByText`
  // doesn't match placeholders, so this finds the toast alone.
  await expect(toast(page, '请输入对方手机号码')).toBeVisible();
  await expect(field).toBeVisible();
  await field.fill('13700000000');
  await shotDialog(page, 'search-team-dialog');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(heading(page, '班组列表')).toBeVisible();
  await expect(page.getByText('建业1班', { exact: true })).toBeVisible();
  await shot(page, 'team-list');
  const last = page.getByText('建业26班', { exact: true });
  // Scrolls until team 26 is visible, at most 12 times. `isVisible` answers at once without
  // waiting, so the pause in each round lets the list catch up. Running out of rounds isn't an
  // error in itself; the check after the loop fails then.
  for (let i = 0; i < 12 && !(await last.isVisible()); i++) {
    // The wheel acts on whatever is under the mouse, so the pointer is placed over the list first.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
  await expect(last).toBeVisible();
  await last.click();
  await expect(heading(page, '班组主页')).toBeVisible();
  await expect(page.getByText('历史评价')).toBeVisible();
  await settle(page);
  await shot(page, 'team-detail-listed');
  await page.getByRole('button', { name: '加入班组' }).click();
  await expect(toast(page, '申请已提交，请等待班组长审核')).toBeVisible();
  // Two steps back, from the team's page to the list and from there to the search page, each given
  // time to finish before the next.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);

  await expect(heading(page, '查找班组')).toBeVisible();
  await page.getByText('扫码添加', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '扫一扫' })
    .getByRole('button', { name: '选择图片' })
    .click();
  await (await chooser).setFiles({
    name: 'team.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer('731940120'),
  });
  // A scanned team code leads straight to the team's page, without the list that a phone number
  // gives.
  await expect(heading(page, '班组主页')).toBeVisible();
  await expect(page.getByText('中建一队').first()).toBeVisible();
  await expect(page.getByText('综合得分')).toBeVisible();
  await settle(page);
  await shot(page, 'team-detail');
  await page.getByRole('button', { name: '加入班组' }).click();
  // Joining has two answers: the team found by phone takes an application for its leader to
  // approve, while this one already counts the user as a member.
  await expect(toast(page, '您已是该班组成员')).toBeVisible();
});
