/*
 * Checks the building blocks of the training module on a showcase page: page states, a paged list,
 * dialogs, a page that asks before it is left, and tab strips. Before each test the app is started
 * and the showcase opened; the tests then use tap to open an entry and close what it opened before
 * going on to the next. The list is moved with touch input, by swipeListUp or by a finger held
 * down with touchDown, because its footer answers to being pulled.
 */
import { expect, type Page } from '@playwright/test';
import { openApp, openRoute, shot, shotDialog } from './screens';
import { touchDown } from './touch';
import { test } from './world';

/** Scrolls the showcase until `text` is in view, taps it and lets the page it opens settle. */
async function tap(page: Page, text: string) {
  // The last match is taken because the same text may also occur earlier in the DOM.
  const target = page.getByText(text, { exact: true }).last();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await page.waitForTimeout(500);
}

/** Swipes the list up with a finger, from near its bottom towards its top. */
async function swipeListUp(page: Page) {
  // The scroller must be visible, as boundingBox gives null otherwise.
  const box = (await page.locator('.smart-list-view .refresh-frame-scroller').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The swipe keeps 40 px away from both edges. For a box at y 100 with a height of 600 it runs
  // from 660 to 140 in ten equal moves, the first of them to 608.
  const from = box.y + box.height - 40;
  const to = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++) {
    const y = from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(400);
}

test.describe('training kit', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // The five-tab shell connects the training module to its host.
    await expect(
      page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await openRoute(page, '/dev/training_kit');
    await expect(page.getByText('培训组件')).toBeVisible();
  });

  test('buttons, page states and the not-signed-in page', async ({ page }) => {
    await shot(page, 'training-kit-buttons');
    await tap(page, '网络异常');
    await expect(page.getByText('您的网络开小差了')).toBeVisible();
    // The picture comes with the code, not from the server that may be down.
    const picture = page.locator('.default-network-error-page img');
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    // naturalWidth stays 0 for a picture that could not be decoded, so this proves more than the
    // src attribute does.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(270);
    await expect(page.getByText('刷新', { exact: true })).toBeVisible();
    await shot(page, 'training-kit-network');
    await page.getByLabel('返回').last().click();
    await page.waitForTimeout(500);

    await tap(page, '空页面');
    await expect(page.getByText('暂时无数据，空空如也')).toBeVisible();
    // This page is left by the browser's back and the one before by its own button, so both ways
    // are covered.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByText('培训组件')).toBeVisible();

    await tap(page, '未登录');
    await expect(page.getByText('您当前未登录')).toBeVisible();
    await shot(page, 'training-kit-unsign');
    // This leaves the showcase for the login page, so it comes last in the test.
    await page.getByText('立即登录').click();
    await expect(page.getByText('账号密码登录')).toBeVisible();
  });

  test('the paged list: empty, to its end, and a failed page retried', async ({ page }) => {
    await tap(page, '没有课程');
    await expect(page.getByText('暂时无数据，空空如也')).toBeVisible();
    await shot(page, 'training-kit-list-empty');
    await page.getByLabel('返回').last().click();
    await page.waitForTimeout(500);

    await tap(page, '60 门课程');
    await expect(page.getByText('安全教育课程 1', { exact: true })).toBeVisible();
    // Reaching the end loads nothing; pulled up past it, the footer says to let go.
    const scroller = page.locator('.smart-list-view .refresh-frame-scroller');
    // The browser limits scrollTop to its maximum, so this lands exactly at the end. No finger is
    // involved, which is why nothing may load yet.
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Gives an unwanted load time to show up, as the count of zero below would otherwise hold at
    // once. Course 26 stands for the second page.
    await page.waitForTimeout(600);
    await expect(page.getByText('安全教育课程 26', { exact: true })).toHaveCount(0);
    const box = (await scroller.boundingBox())!;
    const finger = await touchDown(page, { x: box.x + box.width / 2, y: box.y + box.height - 60 });
    // The finger moves up by 300 px and stays down, since the message asking to let go can only be
    // seen while the list is held.
    await finger.moveTo({ x: box.x + box.width / 2, y: box.y + box.height - 360 }, { steps: 12 });
    await expect(page.getByText('松手,加载更多!')).toBeInViewport();
    await shot(page, 'training-kit-list-pulled');
    // Letting go is what starts the load.
    await finger.lift();
    await expect(page.getByText('安全教育课程 26', { exact: true })).toBeAttached();
    // Prepares the failure before the list is pulled again, so that it hits the next page to be
    // requested.
    await page.getByText('下一次加载失败').click();
    // One swipe may not reach the end, so swipe and check are repeated together. The inner limit
    // of one second keeps a fruitless round short.
    await expect(async () => {
      await swipeListUp(page);
      await expect(page.getByText('加载失败！点击重试！')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await shot(page, 'training-kit-list-failed');
    // Tapping the footer requests the failed page again; the message must go before the list is
    // pulled further.
    await page.getByText('加载失败！点击重试！').click();
    await expect(page.getByText('加载失败！点击重试！')).toHaveCount(0);
    // Several pages may still be missing up to course 60, and each round can bring in another one
    // until the end footer appears.
    await expect(async () => {
      await swipeListUp(page);
      await expect(page.getByText('已经到底啦~')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await expect(page.getByText('安全教育课程 60', { exact: true })).toBeInViewport();
    await shot(page, 'training-kit-list-end');
  });

  test('dialogs, the login sheets and the photo sheet', async ({ page }) => {
    await tap(page, '确认对话框');
    await expect(page.getByText('提示', { exact: true })).toBeVisible();
    await expect(page.getByText('取消', { exact: true })).toBeVisible();
    await shotDialog(page, 'training-kit-confirm');
    await page.getByText('确认', { exact: true }).click();
    // The closing dialog needs time to leave, as it could still catch the tap on the next showcase
    // entry.
    await page.waitForTimeout(600);

    await tap(page, '单按钮对话框');
    await expect(page.getByText('我知道了')).toBeVisible();
    await shotDialog(page, 'training-kit-notice');
    await page.getByText('我知道了').click();
    await page.waitForTimeout(600);

    await tap(page, '实名提示');
    await expect(page.getByText('请先进行实名认证再进行操作')).toBeVisible();
    await shotDialog(page, 'training-kit-real-name');
    await page.getByLabel('关闭').click();
    await page.waitForTimeout(600);

    await tap(page, '选择照片');
    await expect(page.getByText('照片', { exact: true })).toBeVisible();
    await expect(page.getByText('相机', { exact: true })).toBeVisible();
    await shotDialog(page, 'training-kit-photo');
    await page.getByText('取消', { exact: true }).click();
    await page.waitForTimeout(600);
    // Confirms that 取消 closed the whole sheet before the next dialog is opened.
    await expect(page.getByText('照片', { exact: true })).toHaveCount(0);

    // Kept for last because its button goes to the login page and does not return to the showcase.
    await tap(page, '登录提示');
    await expect(page.getByText('请先登录再进行操作')).toBeVisible();
    await shotDialog(page, 'training-kit-login');
    await page.getByText('前往登录').click();
    await expect(page.getByText('账号密码登录')).toBeVisible();
    await shot(page, 'training-kit-login-page');
  });

  test('a page with its own back handler stays on every back until it leaves', async ({ page }) => {
    await tap(page, '返回前询问');
    await expect(page.getByText('返回时先询问是否离开')).toBeVisible();
    // The browser's back has to bring up the question while the page stays where it is.
    await page.goBack();
    await expect(page.getByText('确定要离开本次学习吗？')).toBeVisible();
    await shotDialog(page, 'training-kit-back-refused');
    await page.getByText('取消', { exact: true }).click();
    await page.waitForTimeout(600);
    await expect(page.getByText('返回时先询问是否离开')).toBeVisible();
    // The second attempt uses the page's own button. It must ask again, which shows that a refused
    // back does not use up the handler.
    await page.getByLabel('返回').last().click();
    await expect(page.getByText('确定要离开本次学习吗？')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await page.waitForTimeout(600);
    // Only the confirmed question removes the page and uncovers the showcase.
    await expect(page.getByText('返回时先询问是否离开')).toHaveCount(0);
    await expect(page.getByText('培训组件')).toBeVisible();
  });

  test('the scrolling and the fixed tab strips', async ({ page }) => {
    await tap(page, '标签栏');
    // Both strips are on the same page and each has its own content: this tap changes the course
    // text, the later one on 已通过 the exam papers.
    await page.getByText('木工', { exact: true }).click();
    await page.waitForTimeout(500);
    await expect(page.getByText('木工课程')).toBeVisible();
    await page.getByText('已通过', { exact: true }).click();
    await page.waitForTimeout(500);
    await expect(page.getByText('已通过的试卷')).toBeVisible();
    await shot(page, 'training-kit-tabs');
  });
});
