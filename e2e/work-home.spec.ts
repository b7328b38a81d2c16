/*
 * Drives the work tab and the member picker against the dev server, whose test routes seed
 * messages, add an account and inject faults. One test follows the tab through three roles and a
 * project switch, two cover refused, malformed and slow loads, and two cover the picker, the last
 * with 2,000 members. Each fault is spent after one request, so it is posted shortly before the
 * load it is meant for. Where a token is used, it is handed to returningUser before the first page
 * load.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { demoToken, openApp, openRoute, returningUser, shot } from './screens';
import { touchDown, touchDrag, turnWheel } from './touch';
import { test } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

/** The demo account's unread work messages as the fixture starts them. */
async function seedMessages(request: APIRequestContext): Promise<void> {
  // The counts add up to the 5 that the badge of the 我的消息 tile must show: 3 of type 1 and 2 of
  // type 2.
  for (const [type, count] of [
    ['1', 3],
    ['2', 2],
  ] as const) {
    await request.post('/__test/work/messages', { data: { type, count } });
  }
}

async function openWorkTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
}

/**
 * Whatever is looked up through this locator lies inside the tab, so the same words on a page
 * opened over it are not matched.
 */
const work = (page: Page) => page.getByRole('region', { name: '工作台' });

async function back(page: Page): Promise<void> {
  await page.goBack();
  // Waits out the slide, so that the next click does not meet the page that is still leaving.
  await page.waitForTimeout(transitionMs);
}

test('the work tab: project, team, grid, team picker, messages and a project switch', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await seedMessages(request);
  await returningUser(page, token);
  await openWorkTab(page);

  // A locator is resolved anew at each use, so tab and messageTile stay valid through the team and
  // project switches below.
  const tab = work(page);
  await expect(tab.getByText('深圳湾一号项目')).toBeVisible();
  await expect(tab.getByText('中建一队')).toBeVisible();
  await expect(tab.getByText('班组长')).toBeVisible();
  for (const group of ['工作管理', '数据统计', '岗位培训']) {
    await expect(tab.getByRole('heading', { name: group })).toBeVisible();
  }
  const leaderTiles = [
    '班组管理',
    '点工记工',
    '包工记工',
    '记账管理',
    '记工审核',
    '我的消息',
    '进度上报',
  ];
  // The tiles follow the user's role in the chosen team. The grid is checked twice more below: as
  // a plain member, without 记工审核, 进度上报 and 每日详情, and as acting leader, without 记账管理.
  for (const title of [...leaderTiles, '每日详情', '项目统计', '培训学习']) {
    await expect(tab.getByRole('button', { name: title })).toBeVisible();
  }
  const messageTile = tab.getByRole('button', { name: '我的消息' });
  await expect(messageTile.getByTestId('badge')).toHaveText('5');
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-01-leader-home');

  await tab.getByRole('button', { name: /中建一队/ }).click();
  await expect(page.getByRole('heading', { name: '选择班组' })).toBeVisible();
  await expect(page.getByText('木工二班')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-02-team-picker');
  // The search takes pinyin: yidui is how the end of 中建一队 is read, so that team stays and 木工二班
  // goes.
  await page.getByPlaceholder('请输入班组名称/拼音').fill('yidui');
  await expect(page.getByText('木工二班')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /中建一队/ })).toBeVisible();
  await shot(page, 'work-03-team-search');
  await back(page);

  await messageTile.click();
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
  await expect(page.getByText('记工通知')).toBeVisible();
  await expect(page.getByText('工资信息')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-04-messages');
  await page.getByText('记工通知').click();
  await expect(page.getByRole('heading', { name: '记工通知' })).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-05-message-list');
  // Two pages lie over the tab by now, the list of one kind and the overview of kinds, so it takes
  // two steps back.
  await back(page);
  await back(page);

  await tab.getByRole('button', { name: '项目统计' }).click();
  await expect(page.getByRole('heading', { name: '用工详情' })).toBeVisible();
  await expect(page.getByText('用工合计')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-06-stats');
  await back(page);

  await tab.getByRole('button', { name: /中建一队/ }).click();
  // Choosing a team closes the picker by itself, so no back() follows.
  await page.getByRole('button', { name: /木工二班/ }).click();
  await expect(tab.getByText('班组成员')).toBeVisible();
  const workerTiles = ['我的班组', '点工记工', '包工记工', '我的消息'];
  for (const title of [...workerTiles, '项目统计', '培训学习']) {
    await expect(tab.getByRole('button', { name: title })).toBeVisible();
  }
  for (const title of ['记工审核', '进度上报', '每日详情']) {
    await expect(tab.getByRole('button', { name: title })).toHaveCount(0);
  }
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-06b-worker-home');

  // The 800 ms keep 加载中 on screen long enough to be checked and shot. The fault is posted only now
  // because an earlier load of the team list would have used it up.
  await request.post('/__test/fault', {
    data: { path: '/app/home/builder/teamList', kind: 'delay', delayMs: 800, times: 1 },
  });
  await tab.getByRole('button', { name: /深圳湾一号项目/ }).click();
  const column = page.getByTestId('picker-column-0');
  await expect(column).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-07-project-picker');
  // The picker has slid in by now. One turn ends on 前海中心二期, the project the tab must show after
  // 确定.
  await turnWheel(page, column, 1);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('加载中')).toBeVisible();
  await shot(page, 'work-08-project-loading');
  await expect(tab.getByText('钢筋三班')).toBeVisible();
  await expect(tab.getByText('代班长')).toBeVisible();
  await expect(tab.getByText('前海中心二期')).toBeVisible();
  for (const title of ['我的班组', '点工记工', '包工记工', '记工审核', '我的消息', '进度上报']) {
    await expect(tab.getByRole('button', { name: title })).toBeVisible();
  }
  await expect(tab.getByRole('button', { name: '记账管理' })).toHaveCount(0);
  // Checked once the new project's tiles are there, so it shows that the loading text has gone and
  // is not merely late.
  await expect(page.getByText('加载中')).toHaveCount(0);
  await shot(page, 'work-09-acting-leader-home');
});

test('the member picker page over 中建一队', async ({ page, request }) => {
  const token = await demoToken(request);
  await returningUser(page, token);
  await openApp(page);
  await openRoute(page, '/dev/member_picker');
  await expect(page.getByPlaceholder('请输入姓名/拼音/手机号')).toBeVisible();
  await expect(page.getByText('曾志强')).toBeVisible();
  await expect(page.getByText('已选中0人')).toBeVisible();
  await shot(page, 'work-10-member-picker');

  await page.getByRole('button', { name: '全选' }).click();
  await expect(page.getByText('已选中7人')).toBeVisible();
  await expect(page.getByRole('button', { name: '取消全选' })).toBeVisible();
  await shot(page, 'work-11-member-picker-all');

  // Pressing 王芳 answers with 已记账, and the button still reads 取消全选 afterwards, as the next click
  // needs.
  await page.getByRole('button', { name: /王芳/ }).click();
  await expect(page.getByText('已记账')).toBeVisible();
  await page.getByRole('button', { name: '取消全选' }).click();
  await expect(page.getByText('已选中0人')).toBeVisible();

  // The keyword is the pinyin of the surname in 曾志强, so he stays and 李伟 is hidden. The selection
  // was emptied before, so choosing him gives a count of 1.
  await page.getByPlaceholder('请输入姓名/拼音/手机号').fill('zeng');
  // The whole list stays built beneath the matches, hidden, for when the keyword is cleared.
  await expect(page.getByText('李伟')).toBeHidden();
  await page.getByRole('button', { name: /曾志强/ }).click();
  await expect(page.getByText('已选中1人')).toBeVisible();
  await shot(page, 'work-12-member-picker-search');
});

test('a first load that was refused or malformed loads again on a pull or when the tab is shown again', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  // The refusal's msg must appear on the tab as it stands. With the fault spent, the load started
  // by the pull gets the real list.
  await request.post('/__test/fault', {
    data: {
      path: '/app/home/builder/projectList',
      kind: 'serviceFailure',
      msg: '项目读取失败',
      times: 1,
    },
  });
  await openWorkTab(page);
  await expect(work(page).getByText('项目读取失败')).toBeVisible();
  await expect(work(page).getByRole('button', { name: '重试' })).toBeVisible();
  await shot(page, 'work-15-refused');
  const frame = work(page).locator('.refresh-frame-scroller');
  // boundingBox gives null for an element that is not visible; the tab has been drawn by now,
  // which is what the '!' relies on.
  const box = (await frame.boundingBox())!;
  const x = box.x + box.width / 2;
  // Drags 200 px down the middle of the frame in 8 steps, so that the page sees a moving finger
  // and not a single jump. That is far enough to start a reload.
  await touchDrag(page, { x, y: box.y + 200 }, { x, y: box.y + 400 }, { steps: 8 });
  await expect(work(page).getByText('中建一队')).toBeVisible();

  // This time the reply cannot be parsed, and the way out is another one: going to 首页 and back
  // loads again, with no pull and no 重试. The page reload is needed to make it a first load once
  // more.
  await request.post('/__test/fault', {
    data: { path: '/app/home/builder/projectList', kind: 'malformedJson', times: 1 },
  });
  await page.reload();
  await page.getByRole('button', { name: /跳过/ }).click();
  const tabs = page.getByRole('navigation');
  await tabs.getByRole('button', { name: '工作台', exact: true }).click();
  // The comma in the selector accepts either of the two error views.
  await expect(work(page).locator('.error-state-view, .network-error-state-view')).toBeVisible();
  await tabs.getByRole('button', { name: '首页', exact: true }).click();
  await tabs.getByRole('button', { name: '工作台', exact: true }).click();
  await expect(work(page).getByText('中建一队')).toBeVisible();
});

test('the first load shows the skeleton, a pull reloads, a user without projects sees why', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await returningUser(page, token);
  // Holds the project list back for 1.5 seconds, so that the skeleton can be seen and shot before
  // the content replaces it.
  await request.post('/__test/fault', {
    data: { path: '/app/home/builder/projectList', kind: 'delay', delayMs: 1500, times: 1 },
  });
  await openWorkTab(page);
  await expect(work(page).locator('.work-home-skeleton')).toBeVisible();
  await shot(page, 'work-13-skeleton');
  await expect(work(page).getByText('中建一队')).toBeVisible();

  // Recording starts after the first load has been drawn, so the array holds what the pull asks
  // for and nothing from before.
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/home/builder/')) loads.push(new URL(r.url()).pathname);
  });
  const frame = work(page).locator('.refresh-frame-scroller');
  const box = (await frame.boundingBox())!;
  // The gesture is split into down, move and lift so that the screenshot can be taken while the
  // finger still holds the page down.
  const finger = await touchDown(page, { x: box.x + box.width / 2, y: box.y + 200 });
  await finger.moveTo({ x: box.x + box.width / 2, y: box.y + 400 });
  await shot(page, 'work-14-pull');
  await finger.lift();
  // Polled because the requests take a moment to go out. Both order and number count: the projects
  // first, then the teams, one request each.
  await expect
    .poll(() => loads)
    .toEqual(['/app/home/builder/projectList', '/app/home/builder/teamList']);
  await expect(work(page).getByText('中建一队')).toBeVisible();

  // A new account that is given no project, so that the tab has its empty state to show.
  await request.post('/__test/accounts', {
    data: {
      phone: '13900000009',
      password: 'newcomer1',
      smsCode: '654321',
      user: { id: '20009', uid: 'u20009', name: '新工友', phone: '13900000009' },
    },
  });
  const login = await request.post('/app/user/login', {
    data: { type: 0, phone: '13900000009', password: 'newcomer1' },
  });
  const newcomer: string = (await login.json()).data.token;
  // Replaces the stored token, JSON-encoded. It takes effect with the page load in openWorkTab,
  // which starts the app again as the newcomer.
  await page.evaluate((t) => {
    window.localStorage.setItem('CapacitorStorage.kToken', JSON.stringify(t));
  }, newcomer);
  await openWorkTab(page);
  await expect(work(page).getByText('暂未加入任何项目')).toBeVisible();
  // With no messages the badge element is still in the tree and carries aria-hidden, so the
  // attribute is checked and not the number of elements.
  await expect(
    page
      .getByRole('navigation')
      .getByRole('button', { name: '工作台', exact: true })
      .getByTestId('badge'),
  ).toHaveAttribute('aria-hidden', 'true');
  await page.waitForTimeout(transitionMs);
  await shot(page, 'work-15-no-project');
});

test('the member picker keeps 2,000 members to the rows on screen', async ({ page }) => {
  await openApp(page);
  await openRoute(page, '/dev/member_picker?count=2000');
  const scroller = page.getByTestId('index-list-scroll');
  await expect(scroller).toBeVisible();
  // Without this wait the count could be 0 and pass the limit below before a single row is drawn.
  await expect(page.locator('.member-row').first()).toBeVisible();
  // A function, so that each call counts the rows mounted at that moment. Under 40 of 2,000, at
  // the top and again at the end, means that rows out of view are not kept.
  const drawn = () => page.locator('.member-row').count();
  expect(await drawn()).toBeLessThan(40);
  // Jumps to the end in one go. Seeing 1856号工人 there proves that the mounted rows moved along with
  // the scroll position.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByText('1856号工人')).toBeVisible();
  expect(await drawn()).toBeLessThan(40);
  await shot(page, 'work-16-member-picker-2000-end');
});
