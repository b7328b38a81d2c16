/*
 * Exercises navigation and page frames from a development showcase page. The setup opens that page
 * before each test, so a test can begin by tapping one of its buttons or tabs. What a popped page
 * returned appears in a single outcome line, which the tests read after coming back to learn how
 * the page was left. Two pages can be partly in view during a slide, so half-second waits separate
 * many transitions from the next touch or screenshot.
 */
import { expect, type Page } from '@playwright/test';
import { openApp, openRoute, shot } from './screens';
import { touchDown, touchDrag } from './touch';
import { test } from './world';

const outcome = (page: Page) => page.getByTestId('route-outcome');

/** The showcase is on top again once its outcome line takes input. */
async function backOnShowcase(page: Page) {
  // The heading can count as visible while the page above it is still sliding away, so the wait
  // has to follow this check.
  await expect(page.getByRole('heading', { name: '路由与页面框架' })).toBeVisible();
  await page.waitForTimeout(500);
}

test.describe('router and page framework', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/dev/router');
    await backOnShowcase(page);
  });

  test('pushes a path with a query and pops it with a result', async ({ page }) => {
    await shot(page, 'router-showcase');
    await page.getByRole('button', { name: '打开回显页' }).click();
    const echo = page.getByTestId('echo-parameters');
    await expect(echo).toBeVisible();
    await expect(echo.getByText('id = 7')).toBeVisible();
    await expect(echo.getByText('tag = 甲 | 乙')).toBeVisible();
    // The & and = belong to the value. If the query were not escaped, c=d would be read as a
    // parameter of its own and the note would end at b.
    await expect(echo.getByText('note = a b&c=d')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'router-echo');
    await page.getByRole('button', { name: '带结果返回' }).click();
    await backOnShowcase(page);
    await expect(outcome(page)).toHaveText('返回结果：已确认');
    await shot(page, 'router-result');
  });

  test('on iOS a page follows a finger from the left edge: a short swipe leaves it, a long one goes back', async ({
    page,
  }) => {
    // Loading with the platform in the query starts the app again, so the route opened by the
    // setup has to be opened once more.
    await page.goto('/?platform=ios');
    await openRoute(page, '/dev/router');
    await backOnShowcase(page);
    await page.getByRole('button', { name: '打开回显页' }).click();
    const echo = page.getByTestId('echo-parameters');
    await expect(echo).toBeVisible();
    await page.waitForTimeout(500);
    // A drag of 52 pixels is too short to go back, and the page must return to full view. The
    // second drag covers 192 pixels in 12 steps of 16 and stays down for the screenshot; the page
    // is left after the lift.
    await touchDrag(page, { x: 8, y: 400 }, { x: 60, y: 400 });
    await page.waitForTimeout(500);
    await expect(echo).toBeInViewport({ ratio: 1 });
    const finger = await touchDown(page, { x: 8, y: 400 });
    await finger.moveTo({ x: 200, y: 400 }, { steps: 12 });
    await shot(page, 'router-back-swipe');
    await finger.lift();
    await backOnShowcase(page);
    await expect(echo).toHaveCount(0);
  });

  test('a registered screen not built yet opens the placeholder; its back arrow returns', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '打开待建页面' }).click();
    await expect(page.getByTestId('placeholder-path')).toHaveText('/my/searchteam/searchList');
    await expect(page.getByTestId('placeholder-parameters')).toContainText('titlea b');
    await page.waitForTimeout(500);
    await shot(page, 'router-placeholder');
    await page.getByRole('button', { name: '返回' }).last().click();
    await backOnShowcase(page);
    // The back arrow pops without a value, so the line reads 无, where the echo page's own button
    // gave 已确认.
    await expect(outcome(page)).toHaveText('返回结果：无');
  });

  test('an unregistered path opens nothing', async ({ page }) => {
    await page.getByRole('button', { name: '打开未注册页面' }).click();
    // The failed lookup is reported in the outcome line, and the showcase stays on screen.
    await expect(outcome(page)).toHaveText(
      "未找到页面：No registered route was found to handle '/dev/unregistered'.",
    );
    await expect(page.getByRole('heading', { name: '路由与页面框架' })).toBeVisible();
    await shot(page, 'router-not-found');
  });

  test('the five page-state views', async ({ page }) => {
    const states = [
      ['加载中', 'loading'],
      ['暂无数据', 'empty'],
      ['出错', 'error'],
      ['网络错误', 'network-error'],
      ['未登录', 'unauthorized'],
    ] as const;
    for (const [tab, name] of states) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId('page-state').scrollIntoViewIfNeeded();
      await shot(page, `router-state-${name}`);
    }
    // The loop ends on 未登录, so that view is still showing here.
    await expect(page.getByText('请先登录或注册再进行此操作吧')).toBeVisible();
  });

  test('a page on the page base loads, then shows its content', async ({ page }) => {
    await page.getByRole('button', { name: '打开页面基类示例' }).click();
    // The loading view has to be caught before the content replaces it, so a wait between the tap
    // and this check would break the test.
    await expect(page.locator('.loading-state-view').last()).toBeVisible();
    await shot(page, 'router-view-loading');
    await expect(page.getByText('页面内容已加载')).toBeVisible();
    await shot(page, 'router-view-content');
  });

  test('the end drawer opens over the page and closes on pop', async ({ page }) => {
    await page.getByRole('button', { name: '筛选' }).click();
    await expect(page.getByText('筛选条件')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'router-end-drawer');
    await page.getByRole('button', { name: '完成' }).click();
    // toBeHidden passes both when the drawer is invisible and when it has left the document.
    await expect(page.getByText('筛选条件')).toBeHidden();
  });

  test('the kit scaffold and the fade transition', async ({ page }) => {
    await page.getByRole('button', { name: '打开组件库页面' }).click();
    await expect(page.getByText('组件库的页面框架')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'router-kit-scaffold');
    await page.getByRole('button', { name: '返回' }).last().click();
    await backOnShowcase(page);
    await page.getByRole('button', { name: '淡入打开' }).click();
    await expect(page.getByText('淡入淡出')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'router-fade');
  });
});
