/*
 * Drives team administration through the app as a leader, as a worker and as an account on no
 * project. Edits reach the server and outlive the page, so the tests that change the seeded team
 * `t1` undo their changes: through the API in a `finally` block, or by reversing each step in the
 * app. Small locator helpers find rows, headings, toasts and dialogs by their text, and `settle`
 * waits out page slides between steps. The QR card is checked by its pixels: the drawn code and
 * the picture over it are copied together and decoded.
 */
import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { browserLaunchOptions } from './browserLaunch';
import { accountToken, demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { turnWheel } from './touch';
import { test } from './world';

/**
 * Kept apart because `launchOptions` in `test.use` replaces the configured object as a whole. Both
 * it and its `args` have to be spread in again, or the shared launch settings would be lost here.
 */
const launch = browserLaunchOptions();

// Chromium's stand-in webcam: the scanner opens, and a chosen picture is read instead.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

/** A page slides in or out within this time. */
const transitionMs = 600;
const settle = (page: Page) => page.waitForTimeout(transitionMs);

/**
 * Matches part of a heading: '设置带班' also fits '设置带班项目列表', so pass the longer name where the two
 * must be told apart.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * Exact on purpose: '添加成功' must not match the longer '添加成功，工人同意后即可加入班组'.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The caller signs in first, as this loads the app from the start. The skip button is matched by a
 * part of its label, so anything shown beside the word does not matter.
 */
async function openWorkTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
}

/**
 * Narrows lookups to the tab's own region, because a team's name can also stand on pages opened
 * over it.
 */
const work = (page: Page) => page.getByRole('region', { name: '工作台' });

/** The row of a team page with the title; its text holds the trailing value. */
const row = (page: Page, title: string) =>
  page.locator('.kit-tile', { hasText: title }).filter({ visible: true }).last();

/**
 * The pause is part of the step, so the caller can use the uncovered page at once.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await settle(page);
}

/**
 * Finds the dialog by its message before pressing the button inside it, so a different dialog
 * fails the test instead of being confirmed. A string matches as a part of the text; a pattern
 * serves messages whose wording can vary.
 */
async function confirmDialog(page: Page, message: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
}

/** Puts the seeded team back as the other journeys expect it. */
async function restoreTeam(request: APIRequestContext, token: string): Promise<void> {
  // These calls go to the server directly, without a page, so the token has to travel in the
  // header.
  const headers = { wehat: token };
  // One entry for each field that `editTeam` changes: name, place, team type and trade. A new edit
  // there needs its counterpart here, or the later tests meet a changed team.
  for (const [path, data] of [
    ['/app/team/update/name', { name: '中建一队', teamId: 't1' }],
    ['/app/team/update/location', { city: '440300', province: '440000', teamId: 't1' }],
    ['/app/team/update/teamSubcontractType', { subcontractType: '0', teamId: 't1' }],
    ['/app/team/update/teamWorkType', { id: '102', teamId: 't1' }],
  ] as const) {
    // The `success` flag in the body is what counts, so an answer that arrives but reports a
    // refusal fails as well.
    expect((await (await request.post(path, { headers, data })).json()).success).toBe(true);
  }
}

/**
 * Reads the team's code as it is shown: the drawn code with the team's picture laid over its
 * centre, taken from the page's pixels and decoded.
 */
async function shownCode(code: Locator): Promise<string | undefined> {
  // The function runs inside the page, where the canvas and the picture live; only plain data can
  // come back from it.
  const { data, width, height } = await code.evaluate(async (box) => {
    const canvas = box.querySelector('canvas')!;
    const logo = box.querySelector('img')!;
    // Drawing a picture that is not decoded yet would leave the centre empty, and the check would
    // then read a code without its cover.
    await logo.decode();
    // Works on a copy, so the card on the screen stays as drawn for whatever follows.
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d')!;
    context.drawImage(canvas, 0, 0);
    // Canvas pixels per CSS pixel. A canvas 526 pixels wide shown 263 wide gives 2, so a picture
    // 100 CSS pixels from its edge is drawn at 200. The one ratio serves both directions, which
    // holds while the canvas keeps its proportions.
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    const at = logo.getBoundingClientRect();
    const origin = canvas.getBoundingClientRect();
    // Both boxes are measured from the viewport, so subtracting the canvas's corner gives the
    // place inside the canvas wherever the page is scrolled.
    context.drawImage(
      logo,
      (at.left - origin.left) * scale,
      (at.top - origin.top) * scale,
      at.width * scale,
      at.height * scale,
    );
    const pixels = context.getImageData(0, 0, copy.width, copy.height);
    // Four numbers per pixel, as a plain array for the way out of the page; the typed array that
    // the decoder takes is built again below.
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  });
  // The decoder returns null when it finds no code, which becomes undefined here and fails the
  // caller's comparison. A result means that the code can be read in spite of the covered centre.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

/** The demo account signed in, past the administration page's guide. */
async function leaderWithGuideSeen(page: Page, request: APIRequestContext): Promise<void> {
  // Sign-in and flag both have to be in place before the load below, because the app starts with
  // what it finds then.
  await returningUser(page, await demoToken(request));
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem(
      'LocalStorage',
      JSON.stringify({ ...store, kIntroMamegeTeamTips: true }),
    );
  });
  await page.goto('/');
  // The tab shell is up: a route opened now is not lost to the start-up.
  await page.getByRole('navigation').waitFor();
}

test('a leader edits his team from the work tab and shows its QR card', async ({
  page,
  request,
  context,
}) => {
  // Taken before the `try`, so that the edits and the repair use the same account.
  const token = await demoToken(request);
  try {
    await editTeam(page, context, token);
  } finally {
    // Runs after a failed step too. All four fields are written however far the edits got, which
    // does no harm to those still unchanged.
    await restoreTeam(request, token);
  }
});

/**
 * Signs in without the guide flag, unlike `leaderWithGuideSeen`, because the first steps check the
 * guide and close it. Each edit then follows one pattern: open a row, change the value, confirm,
 * and find the new value in the row. The new name is needed again at the very end.
 */
async function editTeam(page: Page, context: BrowserContext, token: string): Promise<void> {
  await context.grantPermissions(['camera']);
  await returningUser(page, token);
  await openWorkTab(page);
  await work(page).getByText('班组管理', { exact: true }).click();
  await expect(heading(page, '班组管理')).toBeVisible();
  await expect(page.getByText('设置带班在这里哦！')).toBeVisible();
  await shot(page, 'team-01-manage-guide');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(row(page, '设置带班')).toContainText('已设置');
  // No way to disband is offered when the page is reached from the work tab. Opened from the team
  // list, as in the next test, it has one.
  await expect(page.getByText('删除班组')).toHaveCount(0);
  await shot(page, 'team-02-manage');

  await row(page, '班组名称').click();
  await expect(heading(page, '班组名称')).toBeVisible();
  const name = page.getByPlaceholder('请输入班组名称');
  // Spaces alone count as no name: the toast appears and the page stays open, so the same field
  // can be filled again. The toast's text equals the placeholder, but a text lookup does not see
  // placeholders.
  await name.fill('   ');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请输入班组名称')).toBeVisible();
  await name.fill(' 钢筋突击队 ');
  await shot(page, 'team-03-name');
  await page.getByRole('button', { name: '保存' }).click();
  await settle(page);
  await expect(row(page, '班组名称')).toContainText('钢筋突击队');

  await row(page, '班组位置').click();
  await expect(heading(page, '所在城市')).toBeVisible();
  await page.getByPlaceholder('请输入城市名称/拼音').fill('广州');
  await page.getByTestId('city-search-result').getByRole('button', { name: '广州市' }).click();
  await settle(page);
  await expect(row(page, '班组位置')).toContainText('广东省,广州市');

  await row(page, '班组类型').click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await page.waitForTimeout(500);
  // The wheel starts on the type that `restoreTeam` sets, and one turn reaches 专业分包.
  await turnWheel(page, page.getByTestId('picker-column-0'), 1);
  await shot(page, 'team-04-team-type');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '班组类型')).toContainText('专业分包');

  await row(page, '工种类型').click();
  // An array asks for exactly these options in this order: one selected in each of the two
  // columns.
  await expect(page.getByRole('option', { selected: true })).toHaveText(['土建', '钢筋工']);
  // The sheet slides in under the finger: the wheel is turned once it stands.
  await page.waitForTimeout(500);
  // Only the second column is turned, one place back from 钢筋工 to 木工, within the same group in the
  // first.
  await turnWheel(page, page.getByTestId('picker-column-1'), -1);
  await shot(page, 'team-05-work-type');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '工种类型')).toContainText('木工');

  await row(page, '班组二维码').click();
  await expect(heading(page, '班组二维码')).toBeVisible();
  await expect(page.getByText('使用立筑宝扫描该二维码即可加入该班组')).toBeVisible();
  const code = page.getByTestId('team-qr-code');
  await expect(code).toBeVisible();
  // The card has slid in and the code is drawn at the screen's resolution.
  await settle(page);
  // Retries until the width attribute is something other than 263, so that `shownCode` does not
  // read a canvas still at that size.
  await expect(code.locator('canvas')).not.toHaveAttribute('width', '263');
  await shot(page, 'team-06-qr-card');
  expect(await shownCode(code)).toBe('731940120');

  // First to the team's page, then to the work tab. The app is not loaded again on the way, so the
  // new name has to reach a tab that was opened before the rename.
  await back(page);
  await back(page);
  await expect(work(page).getByText('钢筋突击队')).toBeVisible();
  await shot(page, 'team-07-work-tab-renamed');
}

test('a leader adds members by phone and by scan, removes one and sets an acting leader', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await leaderWithGuideSeen(page, request);
  await openRoute(page, '/work/worker_team');
  await page.locator('.team-card', { hasText: '中建一队' }).click();
  await settle(page);
  await expect(heading(page, '班组管理')).toBeVisible();
  await expect(page.getByText('删除班组')).toBeVisible();

  await row(page, '班组成员').click();
  await expect(heading(page, '班组成员')).toBeVisible();
  await expect(page.getByText('班组长', { exact: true })).toBeVisible();
  await expect(page.locator('.team-member-row', { hasText: '李伟' })).toBeVisible();
  await shot(page, 'team-08-members');

  await page.getByRole('button', { name: '添加成员' }).click();
  await expect(heading(page, '添加成员')).toBeVisible();
  await row(page, '手机号码添加').click();
  await page.getByPlaceholder('请输入手机号码').fill('13799990000');
  await shotDialog(page, 'team-09-phone');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(heading(page, '个人主页')).toBeVisible();
  await expect(page.getByText('周铁军')).toBeVisible();
  await settle(page);
  await shot(page, 'team-10-home-page');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(toast(page, '添加成功，工人同意后即可加入班组')).toBeVisible();
  await settle(page);
  // The app closes the person's page by itself after adding, so only one step back is needed from
  // here to the member list.
  await expect(heading(page, '添加成员')).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: '移除成员' }).click();
  await expect(heading(page, '移除成员')).toBeVisible();
  // The name can match more than one element, and `last` settles on a single one. An acting leader
  // is refused with a toast until that right is taken from him.
  await page.locator('.member-row', { hasText: '刘强' }).last().click();
  await expect(toast(page, '该成员是带班，请先移除其带班管理权限')).toBeVisible();
  // Capital letters on purpose: the search by pinyin has to find 李伟 whatever the case.
  await page.getByPlaceholder('请输入姓名/拼音/手机号').fill('LIWEI');
  await page.getByTestId('remove-search-results').getByText('李伟').click();
  await page.getByPlaceholder('请输入姓名/拼音/手机号').fill('');
  // One, not two: the refused row was never selected, and emptying the search field keeps the
  // choice made among the results.
  await expect(page.getByText('已选中1人')).toBeVisible();
  await shot(page, 'team-11-remove');
  await page.getByRole('button', { name: '移除', exact: true }).click();
  await confirmDialog(page, '确定将这1位成员移除出班组吗？');
  await expect(toast(page, '移除成功')).toBeVisible();
  await settle(page);
  await expect(heading(page, '班组成员')).toBeVisible();
  await expect(page.locator('.team-member-row', { hasText: '李伟' })).toHaveCount(0);

  await page.getByRole('button', { name: '添加成员' }).click();
  await row(page, '扫码添加').click();
  // The wait starts before the click that causes the event; started afterwards, it could miss the
  // chooser and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '扫一扫' })
    .getByRole('button', { name: '选择图片' })
    .click();
  // The code is made on the spot and holds only the text 10002, which opens 李伟's page. He is the
  // member just removed, so adding him again also puts the team back as it was.
  await (await chooser).setFiles({
    name: 'worker.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer('10002'),
  });
  await expect(heading(page, '个人主页')).toBeVisible();
  await expect(page.getByText('李伟')).toBeVisible();
  await page.getByRole('button', { name: '添加', exact: true }).click();
  // A scan adds the worker at once, with no word about his consent, and his row is checked right
  // below.
  await expect(toast(page, '添加成功')).toBeVisible();
  await settle(page);
  // After a scan the app goes straight to the member list, past the page for adding, whereas
  // adding by phone returned to that page.
  await expect(heading(page, '班组成员')).toBeVisible();
  await expect(page.locator('.team-member-row', { hasText: '李伟' })).toBeVisible();
  await back(page);

  await row(page, '设置带班').click();
  await expect(heading(page, '设置带班项目列表')).toBeVisible();
  const project = page.locator('.acting-project-card', { hasText: '深圳湾一号项目' });
  await expect(project).toContainText('8人已加入项目');
  await expect(project).toContainText('已设置');
  await shot(page, 'team-12-acting-projects');
  await project.click();
  await expect(heading(page, '设置带班')).toBeVisible();
  // The array with one entry demands exactly one row, so a second acting leader left from
  // elsewhere would fail here.
  await expect(page.locator('.acting-leader-row')).toHaveText([/刘强/]);
  await page.getByRole('button', { name: '新增带班' }).click();
  await expect(heading(page, '新增带班')).toBeVisible();
  await page.locator('.member-row', { hasText: '王芳' }).last().click();
  await shot(page, 'team-13-choose-acting');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The message names the whole new set, the earlier leader included, in either order. The
  // full-width question mark is an ordinary character, not a quantifier.
  await confirmDialog(page, /确定将(刘强、王芳|王芳、刘强)设置为带班？/);
  await expect(toast(page, '设置成功')).toBeVisible();
  await settle(page);
  await expect(page.locator('.acting-leader-row')).toHaveCount(2);
  await shot(page, 'team-14-acting-leaders');
  await page
    .locator('.acting-leader-row', { hasText: '王芳' })
    .getByRole('button', { name: '删除' })
    .click();
  await confirmDialog(page, '确定移除王芳的带班管理权限吗？');
  await expect(toast(page, '移除成功')).toBeVisible();
  // Back to the single leader from the start, so this part needs no repair through the API.
  await expect(page.locator('.acting-leader-row')).toHaveText([/刘强/]);
});

test('a member who joins while the member list is covered or closed shows when it comes back', async ({
  page,
  request,
}) => {
  await leaderWithGuideSeen(page, request);
  await openRoute(page, '/work/worker_team');
  await page.locator('.team-card', { hasText: '中建一队' }).click();
  await settle(page);
  await row(page, '班组成员').click();
  await expect(page.locator('.team-member-row', { hasText: '李伟' })).toBeVisible();
  // Callers pass the complete list of extra members each time: the second call repeats the first
  // newcomer, and the `finally` block passes an empty list.
  const join = (members: { id: string; name: string; phone: string; sex: string }[]) =>
    request.post('/__test/team/members', { data: { teamId: 't1', members } });
  const newcomer = { id: '20001', name: '钱新来', phone: '13700000001', sex: '1' };
  try {
    // He joins while the page that adds members covers the list.
    await page.getByRole('button', { name: '添加成员' }).click();
    await expect(heading(page, '添加成员')).toBeVisible();
    // Checked on its own, so that a refused call is not mistaken for a list that failed to
    // refresh.
    expect((await join([newcomer])).ok()).toBe(true);
    await back(page);
    await expect(page.locator('.team-member-row', { hasText: '钱新来' })).toBeVisible();
    await shot(page, 'team-20-member-joined');

    // Another joins while the list is closed.
    await back(page);
    await expect(heading(page, '班组管理')).toBeVisible();
    const second = { id: '20002', name: '孙后到', phone: '13700000002', sex: '1' };
    expect((await join([newcomer, second])).ok()).toBe(true);
    // The list was closed before the second man joined, so this time it must show him on opening,
    // not on being uncovered.
    await row(page, '班组成员').click();
    await expect(page.locator('.team-member-row', { hasText: '孙后到' })).toBeVisible();
  } finally {
    await join([]);
  }
});

test('a leader founds a team through the city list and disbands it', async ({ page, request }) => {
  await leaderWithGuideSeen(page, request);
  await openRoute(page, '/work/worker_team');
  await page.getByRole('button', { name: '创建班组' }).click();
  await expect(heading(page, '创建班组')).toBeVisible();
  // The map SDK's stand-in cannot locate, so no location permission is asked for: the city
  // is picked from the list.
  await page.waitForTimeout(600);
  // A count of 0 is met at once if nothing has appeared yet, so only the pause before it gives the
  // check its meaning.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'team-15-no-location');
  // Nothing is filled in yet. The button can be pressed only after the name, place, type and trade
  // have been given below.
  await expect(page.getByRole('button', { name: '创建班组' })).toBeDisabled();

  await row(page, '班组名称').click();
  await page.getByPlaceholder('请输入班组名称').fill('新建测试班');
  await page.getByRole('button', { name: '保存' }).click();
  await settle(page);
  await row(page, '班组位置').click();
  await page.getByPlaceholder('请输入城市名称/拼音').fill('深圳');
  await page.getByTestId('city-search-result').getByRole('button', { name: '深圳市' }).click();
  await settle(page);
  // There is a space after the comma here, unlike the '广东省,广州市' of the administration page. The
  // text check folds runs of spaces but does not drop them, so the two forms are not
  // interchangeable.
  await expect(row(page, '班组位置')).toContainText('广东省, 深圳市');
  await row(page, '班组类型').click();
  await page.waitForTimeout(500);
  // Confirmed without turning the wheel, which takes the option the sheet opens on. The trade
  // below is chosen the same way and gives 木工.
  await page.getByRole('button', { name: '确定' }).click();
  await row(page, '工种类型').click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '工种类型')).toContainText('木工');
  await settle(page);
  await shot(page, 'team-16-create');
  await page.getByRole('button', { name: '创建班组' }).click();
  await settle(page);

  const created = page.locator('.team-card', { hasText: '新建测试班' });
  await expect(created).toBeVisible();
  await created.click();
  await settle(page);
  // A team just founded is on no project, so there is nowhere to set an acting leader yet.
  await expect(row(page, '设置带班')).toContainText('暂未加入项目');
  await shot(page, 'team-17-new-team');
  // Disbanding is both the last thing tested and the tidying up: the team must be gone from the
  // list before the test ends.
  await page.getByText('删除班组').click();
  await confirmDialog(page, '删除班组，将删除与本班组相关的所有数据');
  await expect(toast(page, '班组解散成功')).toBeVisible();
  await settle(page);
  await expect(page.locator('.team-card', { hasText: '新建测试班' })).toHaveCount(0);
});

test('a worker sees his team and his standards, and leaves another team', async ({
  page,
  request,
}) => {
  await returningUser(page, await accountToken(request, 'worker'));
  await page.goto('/');
  // The tab shell is up: a route opened now is not lost to the start-up.
  await page.getByRole('navigation').waitFor();
  await openRoute(page, '/work/worker_team');
  await page.locator('.team-card', { hasText: '中建一队' }).click();
  await settle(page);
  // The same card opens a different page for a worker than for the leader, who gets 班组管理.
  await expect(heading(page, '我的班组')).toBeVisible();
  await expect(row(page, '班组成员')).toContainText('8人');
  await shot(page, 'team-18-worker-team');
  await row(page, '工资标准').click();
  await expect(heading(page, '工资标准')).toBeVisible();
  await expect(page.getByText('180元/工')).toBeVisible();
  await shot(page, 'team-19-worker-standards');
  await back(page);
  await back(page);

  // He leaves a different team from 中建一队, whose members the other tests count on.
  await page.locator('.team-card', { hasText: '钢筋三班' }).click();
  await settle(page);
  await page.getByText('退出班组').click();
  await confirmDialog(page, '确定要退出当前班组吗？');
  await expect(toast(page, '退出成功')).toBeVisible();
  await settle(page);
  await expect(page.locator('.team-card', { hasText: '钢筋三班' })).toHaveCount(0);
});

test("a path from a server message opens a team's administration", async ({ page, request }) => {
  await leaderWithGuideSeen(page, request);
  // The team comes from the query alone, with no list or card opened first, and the page still
  // offers the leader's full administration, disbanding included.
  await openRoute(page, '/work/team_manage?teamId=t1');
  await settle(page);
  await expect(heading(page, '班组管理')).toBeVisible();
  await expect(row(page, '班组名称')).toContainText('中建一队');
  await expect(page.getByText('删除班组')).toBeVisible();
  await shot(page, 'team-20-manage-by-path');
});

test('a user on no project sees the empty work tab', async ({ page, request }) => {
  // Creates the account through the test route, since the demo accounts used above have projects.
  // The login that follows must repeat the same phone and password to get its token.
  await request.post('/__test/accounts', {
    data: {
      phone: '13900000026',
      password: 'noproject1',
      user: { id: '20026', uid: 'u20026', name: '无项目', phone: '13900000026' },
    },
  });
  const login = await request.post('/app/user/login', {
    data: { type: 0, phone: '13900000026', password: 'noproject1' },
  });
  await returningUser(page, (await login.json()).data.token);
  // Comes after the sign-in, because the app is loaded here and picks the account up as it starts.
  await openWorkTab(page);
  await expect(work(page).getByText('暂未加入任何项目')).toBeVisible();
  await shot(page, 'team-20-no-project');
});
