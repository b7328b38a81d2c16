/*
 * Drives the home tab signed out and signed in: its banners and cards, the entries that need a
 * login, and the help centre, a web page in an iframe. `homeTab` narrows lookups to the tab's own
 * region, apart from whatever page is opened over it. A test either starts signed out through
 * `openApp` or hands an account to `returningUser` and then loads `/`. The banners live on the
 * test server and not in the page, so the test that empties them has to put them back for the
 * others.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, openApp, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

const homeTab = (page: Page) => page.getByRole('region', { name: '首页' });

test.describe('the home tab', () => {
  test.beforeEach(async ({ context }) => {
    // No origin is named, so the grant also holds for the help centre's frame, whose origin
    // differs from the app's.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('banners, the entry card and five cards; gated entries ask a signed-out user to log in', async ({
    page,
  }) => {
    await openApp(page);
    const home = homeTab(page);
    await expect(home.getByText('常用功能')).toBeVisible({ timeout: 10_000 });
    await expect(home.locator('.home-function-card')).toHaveCount(5);
    await expect(home.getByTestId('banner-dots').locator('span')).toHaveCount(3);
    await page.waitForTimeout(600);
    await shot(page, 'home-01-tab');

    // The tab scrolls inside its own element, so the position is set there; scrolling the window
    // would leave the bar as it is.
    await home.locator('.refresh-frame-scroller').evaluate((el) => el.scrollTo(0, 600));
    await page.waitForTimeout(200);
    // The bar fills with the current banner's colour as the page scrolls.
    const alpha = () =>
      home
        .getByTestId('home-top-bar')
        .evaluate((el) =>
          Number(
            /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor)?.[1].split(',')[3] ?? 1,
          ),
        );
    // `alpha` takes the fourth number of the computed colour: `rgba(255, 255, 255, 0)` gives 0,
    // while an opaque `rgb(…)` has no fourth number and counts as 1. It is polled because the
    // colour follows the scroll with some delay.
    await expect.poll(alpha).toBeGreaterThan(0.5);
    await shot(page, 'home-02-scrolled');
    await home.locator('.refresh-frame-scroller').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(alpha).toBe(0);

    await home.getByRole('button', { name: '我的班组' }).click();
    await expect(page.getByText('您还未登录,是否先登录')).toBeVisible();
    await shotDialog(page, 'home-03-login-prompt');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('您还未登录,是否先登录')).toBeHidden();
  });

  test('"帮助中心" opens the web page; the bridge page copies and asks before dialling', async ({
    page,
  }) => {
    await openApp(page);
    const home = homeTab(page);
    await home.getByText('帮助中心').click();
    const frame = page.frameLocator('iframe[title="网页"]');
    await expect(frame.getByText('常见问题')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'home-04-help-centre');

    await frame.getByText('网页与应用互通演示').click();
    await expect(page.getByRole('heading', { name: '网页互通演示' })).toBeVisible();
    await frame.getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    await shot(page, 'home-05-bridge-copied');
    await frame.getByRole('button', { name: '拨打客服电话' }).click();
    await expect(page.getByText('呼叫：010-1234-5678')).toBeVisible();
    await shotDialog(page, 'home-06-phone-sheet');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('呼叫：010-1234-5678')).toBeHidden();

    // A registered route opens over the web page, with the query as written.
    await frame.getByRole('button', { name: '打开城市选择' }).click();
    await expect(page.getByText('当前所选城市: 深圳市')).toBeVisible();
    // The city page lies over the web page, and each can have a back button. A click on a locator
    // with several matches fails, so the one latest in the document is taken, which belongs to the
    // page on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByText('当前所选城市: 深圳市')).toBeHidden();

    // Back steps through the page's history first, then closes the page.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(home.getByText('常用功能')).toBeVisible();
  });

  test('the help centre is of its own origin: it cannot read the app, and the bridge still answers', async ({
    page,
    request,
  }) => {
    await returningUser(page, await demoToken(request));
    await page.goto('/');
    await homeTab(page).getByText('帮助中心').click();
    const frameElement = page.locator('iframe[title="网页"]');
    await expect(page.frameLocator('iframe[title="网页"]').getByText('常见问题')).toBeVisible({
      timeout: 10_000,
    });
    // A frame locator only finds elements. Reading the URL and running code inside need the frame
    // object itself, which is reached through the iframe's element handle.
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    if (!frame) throw new Error('the help centre has no frame');
    expect(new URL(frame.url()).origin).not.toBe(new URL(page.url()).origin);
    // Runs inside the frame. Each read is wrapped in a function so that the error the browser
    // throws across origins is caught for that read alone. A read that is let through but finds
    // null gives 'nothing', which fails the comparison below just as a real value would.
    const reads = await frame.evaluate(() =>
      [
        () => window.parent.localStorage.getItem('CapacitorStorage.kToken'),
        () => window.parent.document.title,
      ].map((read) => {
        try {
          return read() ?? 'nothing';
        } catch {
          return 'blocked';
        }
      }),
    );
    expect(reads).toEqual(['blocked', 'blocked']);

    // A call that is not the web page's own is not heard; the page's calls are.
    await page.evaluate(() =>
      window.postMessage({ channel: 'AppToast', message: '伪造的提示' }, '*'),
    );
    await frame.getByText('网页与应用互通演示').click();
    await expect(page.getByRole('heading', { name: '网页互通演示' })).toBeVisible();
    await frame.getByRole('button', { name: '显示提示' }).click();
    await expect(page.getByText('来自网页的提示')).toBeVisible();
    // The forged message was posted from the app's own window, before the web page's call. With
    // the later toast already on screen, the earlier message has had its turn, so its absence
    // means it was ignored and not merely late.
    await expect(page.getByText('伪造的提示')).toHaveCount(0);
    await shot(page, 'home-08-web-page-own-origin');
  });

  test('without banners: no carousel, a white top bar over the theme-coloured pull', async ({
    page,
    request,
  }) => {
    // Kept for the `finally` below, since the server's list outlasts this page.
    const { banners } = await (await request.get('/__test/home')).json();
    // Emptied before the app opens, so that its first load already gets no banners.
    await request.post('/__test/home', { data: { banners: [] } });
    try {
      await openApp(page);
      const home = homeTab(page);
      await expect(home.getByText('常用功能')).toBeVisible({ timeout: 10_000 });
      // Counted once the entry card shows; on a page still blank, a count of zero would prove
      // nothing.
      await expect(home.getByTestId('home-banner')).toHaveCount(0);
      await expect(home.getByTestId('home-top-bar')).toHaveCSS(
        'background-color',
        'rgba(255, 255, 255, 0)',
      );
      await shot(page, 'home-07-no-banners');
    } finally {
      // Runs when a check above fails too, so one failure does not leave later tests without
      // banners.
      await request.post('/__test/home', { data: { banners } });
    }
  });

  test('a signed-in user opens his teams by "我的班组" and the message centre by the message icon', async ({
    page,
    request,
  }) => {
    await returningUser(page, await demoToken(request));
    await page.goto('/');
    const home = homeTab(page);
    await expect(home.getByText('常用功能')).toBeVisible({ timeout: 10_000 });

    await home.getByRole('button', { name: '我的班组' }).click();
    await expect(page.getByRole('heading', { name: '我的班组' })).toBeVisible();
    await expect(page.getByText('中建一队').first()).toBeVisible();
    // The placeholder is looked for after a team's name has shown, when the page's content is
    // known to be in.
    await expect(page.getByText('功能建设中')).toHaveCount(0);
    await shot(page, 'home-08-my-teams');
    await page.getByRole('button', { name: '返回' }).click();

    await home.getByRole('button', { name: '消息' }).click();
    await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
    await expect(page.getByText('功能建设中')).toHaveCount(0);
    await shot(page, 'home-09-messages');
  });
});
