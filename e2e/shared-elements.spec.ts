/*
 * Drives the `/dev/shared-elements` page and judges its lists, header, share sheet and embedded
 * page by visible text, box heights, drawn rows and requests sent. `beforeEach` leaves every test
 * on that route with its title showing; the first test uses the section already open, and the
 * others switch with `openSection`. Gestures start from a list's measured box, so a list has to be
 * on screen before it is dragged. Screenshots follow assertions or short waits, so that they catch
 * a settled state.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, openRoute, shot, shotDialog } from './screens';
import { type Finger, touchDown, touchDrag } from './touch';
import { test } from './world';

/**
 * Returns right after the click, without waiting for the section to render, so callers first wait
 * for something inside it. `exact` stops a tab whose name merely contains `name` from matching.
 */
async function openSection(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** Puts a finger 40 below the top of `box` and draws it straight down by `distance`. */
async function pullDown(page: Page, box: Locator, distance: number): Promise<Finger> {
  // `boundingBox()` gives null for an element that is not visible, and the `!` would then fail on
  // the next line.
  const rect = (await box.boundingBox())!;
  const finger = await touchDown(page, { x: rect.x + rect.width / 2, y: rect.y + 40 });
  // The finger is still down when this returns, so the caller can draw it further and has to lift
  // it. A distance of 80 on a list whose top is at 100 moves it from y 140 to y 220.
  await finger.moveTo({ x: rect.x + rect.width / 2, y: rect.y + 40 + distance }, { steps: 8 });
  return finger;
}

/** Flicks `list` up, again and again, until `end` shows at its bottom. */
async function flickToEnd(page: Page, list: Locator, end: Locator): Promise<void> {
  const rect = (await list.boundingBox())!;
  const from = { x: rect.x + rect.width / 2, y: rect.y + rect.height - 60 };
  // `toPass` runs the whole callback again after a miss, so each failed look at `end` leads to
  // another flick. The inner timeout of one second gives a flick and any loading time to take
  // effect, yet leaves room for many tries within 20 seconds.
  await expect(async () => {
    await touchDrag(page, from, { x: from.x, y: from.y - 400 }, { steps: 4, stepMs: 0 });
    await expect(end).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // The fling comes to rest at the bottom.
  await page.waitForTimeout(800);
}

test.describe('shared screen elements', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/dev/shared-elements');
    await expect(page.getByText('共享组件')).toBeVisible();
  });

  test('paged list: pull to refresh, then page to the end', async ({ page }) => {
    const list = page.locator('.smart-list-view .refresh-frame-scroller');
    await expect(page.getByText('第 1 行', { exact: true })).toBeVisible();
    await shot(page, 'shared-elements-list');

    // Listening starts after the first rows are shown, so the initial load is not recorded and the
    // '1' expected below comes from the refresh. A request without `pageNum` is kept as '' and
    // would break the comparison.
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/dev/rows'))
        pages.push(new URL(request.url()).searchParams.get('pageNum') ?? '');
    });
    // A pull of 80 shows the first hint only. The same finger then goes on to y 400, where the
    // hint changes to the release text, and the lift sets off the refresh.
    const finger = await pullDown(page, list, 80);
    await expect(page.getByText('下拉刷新')).toBeVisible();
    await shot(page, 'shared-elements-pull');
    await finger.moveTo({ x: 187, y: 400 }, { steps: 8 });
    await expect(page.getByText('释放开始刷新数据')).toBeVisible();
    await shot(page, 'shared-elements-release');
    await finger.lift();
    await expect(page.getByText('刷新成功')).toBeVisible();
    await shot(page, 'shared-elements-refreshed');
    await expect(page.getByText('刷新成功')).toBeHidden();

    await flickToEnd(page, list, page.getByText('已经到底啦~'));
    await expect(page.getByText('第 60 行', { exact: true })).toBeInViewport();
    // Order and number both count: asking twice for page 2, or for a page 4 before this point,
    // would fail.
    expect(pages).toEqual(['1', '2', '3']);
    await shot(page, 'shared-elements-list-end');
  });

  test('long list: rows stay drawn as a finger pages down through it and back', async ({
    page,
  }) => {
    // Swipes take their time on a busy machine.
    test.setTimeout(150_000);
    await openSection(page, '长列表');
    // Scoped to its section, because the paged list uses the same scroller class.
    const list = page.locator('[data-section="长列表"] .refresh-frame-scroller');
    await expect(page.getByText('第 1 行', { exact: true })).toBeVisible();
    const rect = (await list.boundingBox())!;
    const from = { x: rect.x + rect.width / 2, y: rect.y + rect.height - 60 };
    // A negative `dy` moves down the list and a positive one back up. Both start 60 above the
    // list's lower edge, so `swipe(500)` ends 440 below that edge.
    const swipe = (dy: number) =>
      // The finger rests before it lifts, so the list moves with it and flings nowhere: a fling
      // on a busy machine can jump past rows in one frame, which the list need not keep.
      touchDrag(page, from, { x: from.x, y: from.y + dy }, { steps: 6, stepMs: 16, holdMs: 120 });
    await expect(async () => {
      await swipe(-500);
      await expect(page.getByText('第 80 行', { exact: true })).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 60_000 });
    await page.waitForTimeout(800);
    await shot(page, 'shared-elements-long-list-down');
    // Rows passed on the way down are still drawn beyond the screen's own, in order and
    // without gaps.
    const drawn = await list
      .locator('[data-row]')
      .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-row'))));
    expect(drawn).toContain(79);
    // For a list 600 high, 600 / 48 rounds up to 13, so more than 26 rows have to be drawn.
    expect(drawn.length).toBeGreaterThan(2 * Math.ceil(rect.height / 48));
    // The expected run starts at whichever row is drawn first: 45 rows from 40 must read 40 to 84.
    // A gap, a repeat or a swap fails, while rows dropped from the top do not.
    expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => drawn[0]! + i));
    await expect(async () => {
      await swipe(500);
      await expect(page.getByText('第 1 行', { exact: true })).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 60_000 });
    await page.waitForTimeout(800);
    await shot(page, 'shared-elements-long-list-top');
  });

  test('refresh-and-load list reaches its end', async ({ page }) => {
    await openSection(page, '加载列表');
    const list = page.locator('.easy-list-view');
    await expect(page.getByText('第 1 行', { exact: true })).toBeVisible();
    // This end text differs by one character from the paged list's, so the two cannot be
    // exchanged.
    await flickToEnd(page, list, page.getByText('已经到底了~'));
    await shot(page, 'shared-elements-easy-end');
  });

  test('the "my" header collapses to its title', async ({ page }) => {
    await openSection(page, '头部');
    const header = page.locator('.tb-sliver-app-bar');
    await expect(page.getByText('张师傅')).toBeVisible();
    expect((await header.boundingBox())?.height).toBe(281);
    await shot(page, 'shared-elements-header');
    // The header loses a pixel for each pixel scrolled: 281 - 100 = 181. It stops at 44, reached
    // after 237, so scrolling to 600 shrinks it no further. Polling allows for a height that
    // follows the scroll late.
    await page.locator('.collapsing-demo').evaluate((element) => element.scrollTo(0, 100));
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(181);
    await page.locator('.collapsing-demo').evaluate((element) => element.scrollTo(0, 600));
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(44);
    await expect(page.getByText('我的', { exact: true })).toBeVisible();
    await shot(page, 'shared-elements-header-collapsed');
  });

  test('stepper, share sheet, avatars and badges', async ({ page, context }) => {
    // Needed for the `readText()` call below, which reads the real clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSection(page, '元素');
    for (const title of ['身份验证', '绑定新手机', '完成']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('badge')).toHaveText('5');
    await shot(page, 'shared-elements-small');
    await page.getByRole('button', { name: '换个数' }).click();
    await expect(page.getByTestId('badge')).toHaveText('...');

    await page.getByRole('button', { name: '分享', exact: true }).click();
    await expect(page.getByText('分享至')).toBeVisible();
    await shotDialog(page, 'shared-elements-share');
    await page.getByText('微信好友').click();
    // This choice ends in a message and leaves the sheet open, so the copy entry can be clicked
    // without opening it again. Copying does close it.
    await expect(page.getByText('尚未安装微信')).toBeVisible();
    await expect(page.getByText('分享至')).toBeVisible();
    await page.getByText('复制链接').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    await expect(page.getByText('分享至')).toBeHidden();
    // The pattern is anchored at the end only, so the origin in front of the path may vary.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/app\.html#\/trend\/1$/,
    );
    await shot(page, 'shared-elements-copied');
  });

  test('the embedded page grows to its content height', async ({ page }) => {
    await openSection(page, '网页');
    const view = page.locator('.embed-web-view');
    // The frame reaches its height only once its content has loaded, hence the poll.
    await expect.poll(async () => (await view.boundingBox())?.height).toBe(1200);
    await expect(
      page.frameLocator('.embed-web-view iframe').getByText('立筑宝官方动态'),
    ).toBeVisible();
    // A count of 0 means the loading view has left the DOM, not merely been hidden.
    await expect(page.locator('.embed-web-view .loading-state-view')).toHaveCount(0);
    await shot(page, 'shared-elements-web');
  });
});
