/*
 * Checks what the app does when its session dies under it, by closing the backend and mostly
 * starting a new one that no longer accepts the old token. The port and the running server are
 * shared by the whole module and set afresh before each test, so the helpers depend on that setup
 * having run. A typical test signs in, restarts the backend, triggers a request that is refused,
 * and then follows the signed-out state, often through a new sign-in back to loaded content.
 */
import { expect, type Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../devserver/createDevServer';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { shiftedClock } from '../devserver/testing/midMonthClock';
import { distDir } from '../scripts/ensureBuilt';
import { freePort } from './freePort';
import { loginPageIn, phoneField } from './loginJourney';
import { returningUser, shot } from './screens';
import { test, worldOffsetMs } from './world';

// The journey stops its backend and starts a new one in its place, on the same port.
const settle = (page: Page) => page.waitForTimeout(600);
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const myTab = (page: Page) => page.getByRole('region', { name: '我的' });
/**
 * Covered pages stay in the document and may hold the same text, so the last visible match is
 * taken as the one on top.
 */
const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * The port outlives a restart within a test, while the server is replaced. The same port keeps the
 * page's origin, and with it the browser's stored token, unchanged.
 */
let port = 0;
let server: DevServer | undefined;
const start = async () => {
  server = await createDevServer({
    port,
    distDir,
    testRoutes: true,
    clock: shiftedClock(worldOffsetMs),
  });
  return server;
};
/**
 * May be called twice: the network-error test closes the server itself and afterEach then finds
 * nothing left to close.
 */
const stop = async () => {
  await server?.close();
  server = undefined;
};
test.beforeEach(async () => {
  port = await freePort();
  await start();
});
test.afterEach(stop);

/**
 * Signs in against the server running now. The token is planted first and the tab's guide marked
 * as seen second, because returningUser skips its work once the 'LocalStorage' entry exists.
 */
async function signedInApp(page: Page): Promise<void> {
  const origin = server!.origin;
  const login = await page.request.post(`${server!.baseUrl}/user/login`, {
    data: { type: 0, phone: users.demo.phone, password: users.demo.password },
  });
  await returningUser(page, (await login.json()).data.token);
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, kIntroMyTips: true }));
  });
  await page.goto(`${origin}/`);
  // The splash is not skipped here; the tap itself waits until the tab can be reached.
  await tab(page, '我的').tap();
  await expect(myTab(page).getByText('张建国')).toBeVisible();
}

/**
 * The old server must be fully closed before the new one starts, or the port would still be taken.
 * The open page is not reloaded, so the app goes on with its old token.
 */
async function restartBackend(): Promise<void> {
  await stop();
  await start();
}

/**
 * Expects the login page to be on its way in. No button is pressed at the end: entering the fourth
 * digit of the code submits it, and the phone field disappearing shows that the login page has
 * closed.
 */
async function signInByCode(page: Page): Promise<void> {
  await loginPageIn(page);
  await phoneField(page).fill(users.demo.phone);
  await page.getByText('已阅读并同意').tap();
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await page.getByLabel('验证码').pressSequentially('1234');
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
}

test('after a backend restart the tabs show the signed-out state, not the old name', async ({
  page,
}) => {
  await signedInApp(page);
  await settle(page);
  await shot(page, 'session-01-signed-in');
  await restartBackend();
  // The first request after the restart is answered 401: the work tab's.
  await tab(page, '工作台').tap();
  // The stored token has not been touched by the test; the app learns only from the refused
  // request that the session is over.
  await expect(onTop(page, '您当前未登录')).toBeVisible();
  await settle(page);
  await shot(page, 'session-02-work-signed-out');
  await tab(page, '我的').tap();
  await expect(myTab(page).getByText('登录/注册')).toBeVisible();
  await expect(myTab(page).getByText('张建国')).toHaveCount(0);
  await settle(page);
  await shot(page, 'session-03-my-signed-out');
});

test('"去登录" of a page whose session ended signs in and the page loads again', async ({
  page,
}) => {
  await signedInApp(page);
  await settle(page);
  await restartBackend();
  // The page is opened after the restart, so its first load already carries the dead token.
  await myTab(page).getByText('我的评价').tap();
  // A locator is looked up anew at each use, so this one also serves below to show that the button
  // has gone.
  const goLogin = page.getByRole('button', { name: '去登录' }).filter({ visible: true });
  await expect(goLogin).toBeVisible();
  await settle(page);
  await shot(page, 'session-04-page-signed-out');
  await goLogin.tap();
  await signInByCode(page);
  // Back on the page it asked from, now loaded for the new session.
  await expect(page.getByRole('tab', { name: '待评价' })).toBeVisible();
  await expect(goLogin).toHaveCount(0);
  await expect(page.getByText('3人待评价')).toBeVisible();
  await settle(page);
  await shot(page, 'session-05-page-loaded-again');
  // Going back shows that the tab underneath has picked up the new session too.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await settle(page);
  await expect(myTab(page).getByText('张建国')).toBeVisible();
});

// A fresh backend holds no day work waiting for the audit: its list loads empty, without dots.
for (const { tile, heading, column, dots, shots } of [
  {
    tile: '每日详情',
    heading: '日历',
    column: '工人',
    dots: true,
    shots: ['session-06-daily-signed-out', 'session-07-daily-loaded'],
  },
  {
    tile: '记工审核',
    heading: '记工审核',
    column: '姓名',
    dots: false,
    shots: ['session-08-audit-signed-out', 'session-09-audit-loaded'],
  },
]) {
  test(`${tile} opened after the session ended signs in from "去登录" and loads`, async ({
    page,
  }) => {
    await signedInApp(page);
    // The work tab is loaded while the session is still good, so the refusal meets the opened
    // screen and not the tab.
    await tab(page, '工作台').tap();
    const workTab = page.getByRole('region', { name: '工作台' });
    await expect(workTab.getByRole('button', { name: tile })).toBeVisible();
    await settle(page);
    await restartBackend();
    // The first requests of the ended session: the screen's calendar and lists.
    await workTab.getByRole('button', { name: tile }).tap();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    const dayWork = page.getByRole('tabpanel', { name: '点工' });
    const goLogin = dayWork.getByRole('button', { name: '去登录' });
    await expect(goLogin).toBeVisible();
    await expect(page.getByTestId('day-markers')).toHaveCount(0);
    // The shell beneath, covered, signed out with them.
    const coveredMyTab = page.getByRole('region', { name: '我的', includeHidden: true });
    // The covered tab is hidden from the accessibility tree, hence includeHidden, and its text is
    // counted rather than expected to be visible.
    await expect(coveredMyTab.getByText('登录/注册')).toHaveCount(1);
    await expect(coveredMyTab.getByText('张建国')).toHaveCount(0);
    await settle(page);
    await shot(page, shots[0]!);
    await goLogin.tap();
    await signInByCode(page);
    // Back on the screen, loaded for the new session: the day's list and the calendar's dots.
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(goLogin).toHaveCount(0);
    await expect(dayWork.getByText(column, { exact: true })).toBeVisible();
    // Each row has its own sign of a finished load: dots in the calendar, or the empty-list text
    // where there is nothing to show.
    if (dots) await expect(page.getByTestId('day-markers').first()).toBeVisible();
    else await expect(dayWork.getByText('暂无数据')).toBeVisible();
    await settle(page);
    await shot(page, shots[1]!);
    await page.getByRole('button', { name: '返回' }).last().tap();
    await settle(page);
    await expect(workTab.getByRole('button', { name: tile })).toBeVisible();
    await tab(page, '我的').tap();
    await expect(myTab(page).getByText('张建国')).toBeVisible();
  });
}

test('with the backend gone the network-error view shows its picture', async ({ page }) => {
  await signedInApp(page);
  // The first visit happens with the backend up, because that server also delivers the app's
  // files. The second visit then lacks only its data.
  await myTab(page).getByText('工资记录').tap();
  await settle(page);
  await page.getByRole('button', { name: '返回' }).last().tap();
  await settle(page);
  await stop();
  await myTab(page).getByText('工资记录').tap();
  const picture = page.locator('.network-error-state-view img, .network-error-page img').last();
  await expect(picture).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
    0,
  );
  await settle(page);
  await shot(page, 'session-10-network-error');
});

test('after a backend restart the socket tries its dead token once, signs out, and opens again on the next sign-in', async ({
  page,
}) => {
  const sockets: string[] = [];
  // Listening starts before the app opens, or the first socket would go uncounted. Other sockets
  // are kept out by the text in the address.
  page.on('websocket', (socket) => {
    if (socket.url().includes('app_msg_')) sockets.push(socket.url());
  });
  await signedInApp(page);
  await expect.poll(() => sockets.length).toBe(1);
  await restartBackend();
  // The dropped socket tries once more, is refused, and asks for the user: the session ended.
  await expect(myTab(page).getByText('登录/注册')).toBeVisible({ timeout: 10_000 });
  // Its retries would come after 1 s, 1.5 s and 2.25 s more: none comes.
  await page.waitForTimeout(5_000);
  // Two in all: the socket of the sign-in and one attempt after the restart. The three further
  // retries would have been over after 1 + 1.5 + 2.25 = 4.75 s, within the 5 s waited.
  expect(sockets).toHaveLength(2);
  await shot(page, 'session-06-socket-signed-out');

  // The signed-out tab's own guide first.
  await page.getByRole('button', { name: '完成' }).tap();
  await myTab(page).getByText('登录/注册').tap();
  await signInByCode(page);
  // The third socket belongs to the new sign-in.
  await expect.poll(() => sockets.length).toBe(3);
  await expect(myTab(page).getByText('张建国')).toBeVisible();
});
