/*
 * Follows a post's thread, the message centre and the search as the demo user, with a second
 * browser context playing another worker whose comment must arrive live. `start` signs a page in
 * and passes the splash, after which `openDetail` or `openRoute` moves it to a screen; `send` and
 * `menu` act there and leave it to the caller to check the toast. The tests share one backend, and
 * reading messages changes the unread numbers on it, so a closing hook puts those back.
 */
import { type Browser, type BrowserContext, expect, type Page } from '@playwright/test';
import { accountToken, demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { centreOf, touchDown } from './touch';
import { test, worldNow } from './world';

/**
 * A fixed pause for movement to end before a picture or the next tap; it proves nothing about
 * loaded data.
 */
const settle = (page: Page) => page.waitForTimeout(600);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Only visible rows count, so rows kept in the page by a hidden screen cannot shift the numbers or
 * `first()`.
 */
const rows = (page: Page) => page.locator('.comment-row').filter({ visible: true });
const hub = (page: Page) => page.getByRole('region', { name: '发现' });
const detailOf = (trendId: string) => `/community/TrendDetailView?trendId=${trendId}`;

/** A second phone: a browser context of its own, on the world's clock. */
async function phone(browser: Browser): Promise<BrowserContext> {
  // A context has its own storage, so the worker's sign-in leaves the demo's session alone. The
  // caller closes it.
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // Set before the context has a page, so the app reads the world's time from its first script on.
  await context.clock.setSystemTime(worldNow());
  return context;
}

/** The circle's guide seen already, as a returning user would have. */
async function guideSeen(page: Page): Promise<void> {
  // Runs before the app's own scripts on each load. It merges one key into the stored object, or
  // into an empty one when nothing is stored, so other saved values survive.
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    store.kIntroTrendLikeCachedTips = true;
    window.localStorage.setItem('LocalStorage', JSON.stringify(store));
  });
}

/**
 * Waits for the heading of the comments, so it is meant for a post whose thread can be shown; the
 * deleted post below is opened with `openRoute` alone.
 */
async function openDetail(page: Page, trendId: string): Promise<void> {
  await openRoute(page, detailOf(trendId));
  await expect(page.getByText('全部评论').filter({ visible: true })).toBeVisible();
  await settle(page);
}

/**
 * The stored user and the guide mark must be prepared before `goto`, since the app reads them
 * while loading.
 */
async function start(page: Page, token: string): Promise<void> {
  await returningUser(page, token);
  await guideSeen(page);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
}

/**
 * Returns right after the click, without waiting for the server's answer.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.locator('.comment-input').filter({ visible: true }).fill(text);
  await page.getByRole('button', { name: '发布', exact: true }).filter({ visible: true }).click();
}

async function menu(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: '更多' }).filter({ visible: true }).click();
  await page.getByText(choice, { exact: true }).click();
}

test("a post's thread with comments coming live from another phone, its menus and reports", async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  await start(page, await demoToken(request));
  await openDetail(page, '22');
  await expect(page.getByText('：回复').first()).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await shot(page, 'community-detail-01-thread');

  // The seeded worker comments on the demo's post from his own phone.
  const workerPhone = await phone(browser);
  const worker = await workerPhone.newPage();
  await start(worker, await accountToken(request, 'worker'));
  await openDetail(worker, '22');
  await send(worker, '收到');
  await expect(toast(worker, '评论成功')).toBeVisible();
  await expect(rows(worker).first()).toContainText('收到');
  await shot(worker, 'community-detail-02-worker-comments');
  // The worker's phone is gone before the demo's page is checked.
  await workerPhone.close();

  // It heads the demo's list without a reload.
  await expect(rows(page).first()).toContainText('收到');
  await expect(rows(page).first()).toContainText('李伟');
  await settle(page);
  await shot(page, 'community-detail-03-live-comment');

  // A reply to it, then deleted by a long press.
  await rows(page).first().getByRole('button', { name: '回复' }).click();
  // The placeholder names the person being answered, which shows that the field is in reply mode
  // before anything is sent.
  await expect(page.getByPlaceholder('回复：李伟')).toBeVisible();
  await send(page, '好的，明天工地见');
  await expect(toast(page, '评论成功')).toBeVisible();
  // `reply` means whichever row is first at the time of use, not one fixed comment. It fits here
  // because the new reply heads the list.
  const reply = rows(page).first();
  await expect(reply).toContainText('好的，明天工地见');
  await expect(reply).toContainText('：回复');
  await settle(page);
  await shot(page, 'community-detail-04-replied');
  // A long press: the finger rests on the text for 800 ms and is then lifted, and only after that
  // is "删除" chosen.
  const finger = await touchDown(page, await centreOf(reply.locator('.comment-text')));
  await page.waitForTimeout(800);
  await finger.lift();
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByText('确认要删除该条评论吗？')).toBeVisible();
  await shotDialog(page, 'community-detail-05-delete-comment');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  // With the reply gone, the worker's comment is at the head again.
  await expect(rows(page).first()).toContainText('收到');

  // The page menu: collect and copy.
  await menu(page, '收藏');
  await expect(toast(page, '收藏成功')).toBeVisible();
  await settle(page);
  await menu(page, '复制');
  await expect(toast(page, '复制成功')).toBeVisible();
  await shot(page, 'community-detail-06-copied');

  // The demo's own post 38 is deleted; opened again, it says so.
  await openDetail(page, '38');
  await menu(page, '删除');
  await expect(page.getByText('确认要删除该条动态吗？')).toBeVisible();
  await shotDialog(page, 'community-detail-06a-delete-post');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await openRoute(page, detailOf('38'));
  await expect(page.locator('p', { hasText: '该动态已删除' })).toBeVisible();
  // A deleted post leaves nothing to act on, so its menu button is disabled.
  await expect(page.getByRole('button', { name: '更多' }).filter({ visible: true })).toBeDisabled();
  await settle(page);
  await shot(page, 'community-detail-06b-deleted-post');

  // Another's post is reported.
  await openDetail(page, '49');
  // Opened step by step instead of through `menu`, to look at the choices first: someone else's
  // post offers "举报" and no "删除".
  await page.getByRole('button', { name: '更多' }).filter({ visible: true }).click();
  await expect(page.getByText('举报', { exact: true })).toBeVisible();
  await expect(page.getByText('删除', { exact: true })).toHaveCount(0);
  await page.getByText('举报', { exact: true }).click();
  await expect(page.getByText('广告营销', { exact: true })).toBeVisible();
  await shotDialog(page, 'community-detail-07-reasons');
  await page.getByText('广告营销', { exact: true }).click();
  await expect(toast(page, '举报成功')).toBeVisible();

  // The official post's page grows to its own height.
  await openRoute(page, '/moment/official/trend?id=21&content=欢迎来到工友圈');
  const frame = page.locator('iframe').filter({ visible: true });
  await expect(frame.contentFrame().getByText('立筑宝官方动态')).toBeVisible();
  // The frame gets its height some time after its content shows, so the height is polled until it
  // is exactly 1200.
  await expect
    .poll(() => frame.evaluate((element) => element.getBoundingClientRect().height))
    .toBe(1200);
  await settle(page);
  await shot(page, 'community-detail-08-official');
});

test('a wrong broker password says so once; the comment still shows after it is sent', async ({
  page,
  request,
}) => {
  // Must be in place before `start` loads the app. The real answer is fetched and passed on with
  // its status and headers; only the broker password in the body is replaced, so everything else
  // works as usual.
  await page.route('**/package-info.json', async (route) => {
    const response = await route.fetch();
    const info = await response.json();
    await route.fulfill({
      response,
      json: { ...info, 'app.server.mqtt.password': 'not-the-password' },
    });
  });
  await start(page, await demoToken(request));
  await openDetail(page, '22');
  // The locator is strict: two such toasts on screen together would fail this line.
  await expect(toast(page, '实时评论暂时无法连接，下拉刷新查看最新评论')).toBeVisible();
  await shot(page, 'community-detail-09-live-unavailable');
  await send(page, '没有实时也能看到');
  await expect(toast(page, '评论成功')).toBeVisible();
  // With live comments unavailable, the sender's own comment must still reach the list.
  await expect(rows(page).first()).toContainText('没有实时也能看到');
});

test('the messages, and the search with its history', async ({ page, request }) => {
  test.setTimeout(90_000);
  await start(page, await demoToken(request));
  await page.getByRole('navigation').getByRole('button', { name: '发现', exact: true }).click();
  await hub(page).getByRole('button', { name: '工友圈' }).click();
  await page.getByRole('button', { name: '消息' }).click();
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
  const followTab = page.getByText('关注', { exact: true }).filter({ visible: true }).first();
  const followBadge = followTab.locator('xpath=..').getByTestId('badge');
  await expect(followBadge).toHaveText('5');
  await expect(followBadge).not.toHaveAttribute('aria-hidden', 'true');
  await settle(page);
  await shot(page, 'community-detail-10-messages');
  await followTab.click();
  // Opening the tab counts as reading it: the badge that showed 5 is hidden.
  await expect(followBadge).toHaveAttribute('aria-hidden', 'true');
  // Only follower rows hold a follow button, and there are as many as the badge announced.
  await expect(
    page.locator('.message-row').filter({ has: page.locator('.trend-follow') }),
  ).toHaveCount(5);
  await settle(page);
  await shot(page, 'community-detail-11-followers');
  await page.getByRole('button', { name: '标记已读' }).click();
  await expect(page.getByText('确定清空全部新消息提醒')).toBeVisible();
  await shotDialog(page, 'community-detail-12-mark-read');
  // Cancelled, so the remaining messages are not marked read.
  await page.getByRole('button', { name: '取消' }).click();
  await page.goBack();

  // "钢筋": two users, no "查看全部", and more posts on scrolling.
  await page.getByRole('button', { name: '点击输入搜索内容' }).click();
  const field = page.getByLabel('请输入搜索内容');
  await field.fill('钢筋');
  await field.press('Enter');
  const users = page.locator('.search-user-row');
  await expect(users).toHaveCount(2);
  await expect(users.first()).toContainText('钢筋老周');
  await expect(users.last()).toContainText('钢筋小马');
  await expect(page.getByText('查看全部')).toHaveCount(0);
  const cards = page.getByTestId('search-rows').locator('.trend-card');
  await expect(cards).toHaveCount(25);
  await settle(page);
  await shot(page, 'community-detail-13-search');
  // Several scrollers can be in the page, and `:has` picks the one around the search rows. The
  // browser limits `scrollTop` to its maximum, so setting the full height lands at the end and
  // asks for the next page.
  await page.locator('.refresh-frame-scroller:has([data-testid="search-rows"])').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => cards.count()).toBeGreaterThan(25);
  await settle(page);
  await shot(page, 'community-detail-14-search-more');

  // "张": "查看全部" → "相关用户".
  await field.fill('张');
  await field.press('Enter');
  await expect(page.getByText('查看全部')).toBeVisible();
  await page.getByText('查看全部').click();
  await expect(page.getByRole('heading', { name: '相关用户' })).toBeVisible();
  await settle(page);
  await shot(page, 'community-detail-15-users');
  await page.goBack();

  // The history, newest first, then cleared.
  await field.fill('');
  await expect(page.getByText('搜索历史')).toBeVisible();
  // "张" was searched after "钢筋" and so comes first. The array also requires that there are exactly
  // two entries.
  await expect(page.locator('.search-history-row')).toHaveText(['张', '钢筋']);
  await settle(page);
  await shot(page, 'community-detail-16-history');
  await page.getByText('清除', { exact: true }).click();
  await expect(page.getByText('搜索历史')).toHaveCount(0);
});

// The messages screen read the demo's unread numbers: set them back as the seed has them, for
// the journeys after this one.
test.afterAll(async ({ request }) => {
  // The path is relative and goes to the shared backend of the `request` fixture. All three
  // numbers are written, whichever of them the tests have changed.
  await request.post('/__test/community/unread', {
    data: { userId: '10001', unread: { commentsNumber: 2, likesNumber: 0, followerNumber: 5 } },
  });
});
