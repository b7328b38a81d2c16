import { expect, type Locator, type Page } from '@playwright/test';
import { demoToken, openApp, openRoute, returningUser, shot } from './screens';
import { test } from './world';

/** What the frames of one opening showed. */
interface Frames {
  frames: number;
  /** Frames with a loading stand-in on screen. */
  waiting: number;
  /** Frames where two pages showed their texts at once, and the first such pair of texts. */
  beside: number;
  besideTexts: string[];
}

interface Sampler {
  __frames?: Frames & { armed: boolean };
}

/**
 * Page-side, installed before the app: while armed, looks at every frame for a loading
 * stand-in on screen and for pages (not sheets or dialogs over a page) whose texts show at once.
 */
function installSampler() {
  const state = { armed: false, frames: 0, waiting: 0, beside: 0, besideTexts: [] as string[] };
  (window as Sampler).__frames = state;
  const onScreen = (element: Element) => {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight
    );
  };
  const paintedText = (root: Element): string | undefined => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement && onScreen(node.parentElement)) return text;
    }
    return undefined;
  };
  const look = () => {
    if (state.armed) {
      state.frames += 1;
      const stands = document.querySelectorAll('.loading-widget, .loading-page');
      if ([...stands].some(onScreen)) state.waiting += 1;
      const pages = [...document.querySelectorAll('[data-route]')].filter(
        (layer) => !layer.querySelector(':scope > [data-testid="popup-barrier"]'),
      );
      const texts = pages.map(paintedText).filter((text) => text !== undefined);
      if (texts.length > 1) {
        state.beside += 1;
        if (state.besideTexts.length === 0) state.besideTexts = texts;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Taps `control` and watches the frames until the opened page, sheet or dialog has stood for
 * a while: `opened` shows it is there.
 */
async function watchOpening(
  page: Page,
  control: Locator,
  opened: Locator,
  midSlideShot?: string,
): Promise<Frames> {
  await page.evaluate(() => {
    const frames = (window as Sampler).__frames;
    if (frames) Object.assign(frames, { armed: true, frames: 0, waiting: 0, beside: 0 });
  });
  await control.tap();
  if (midSlideShot) await shot(page, midSlideShot);
  await expect(opened).toBeVisible();
  // The slide and what the page draws once in.
  await page.waitForTimeout(800);
  return page.evaluate(() => {
    const frames = (window as Sampler).__frames as Frames & { armed: boolean };
    frames.armed = false;
    return { ...frames };
  });
}

function expectClean(frames: Frames, what: string) {
  expect(frames.frames, `${what}: frames seen`).toBeGreaterThan(10);
  expect(frames.waiting, `${what}: frames with a loading stand-in`).toBe(0);
  expect(
    { beside: frames.beside, texts: frames.besideTexts },
    `${what}: frames with two pages' texts`,
  ).toEqual({ beside: 0, texts: [] });
}

const backArrow = (page: Page) =>
  page.getByRole('button', { name: '返回' }).filter({ visible: true });

/** Goes through the one-time guide a screen shows on its first open, if it shows one. */
async function passGuide(page: Page): Promise<void> {
  const guide = page.getByTestId('intro-overlay');
  while ((await guide.count()) > 0) {
    await guide
      .getByRole('button', { name: /下一步|完成/ })
      .first()
      .tap();
    await page.waitForTimeout(400);
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(installSampler);
});

test('each screen of the work tab opens the first time with its content once in, never beside the tab', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).tap();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).tap();
  const work = page.getByRole('region', { name: '工作台' });
  await expect(work.getByRole('button', { name: '记账管理' })).toBeVisible();
  // Each tile and what its screen shows once open.
  const screens: readonly [string, Locator][] = [
    ['班组管理', page.getByRole('heading', { name: '班组管理' })],
    ['点工记工', page.getByRole('main').getByText('深圳湾一号项目')],
    ['包工记工', page.getByRole('main').getByText('深圳湾一号项目')],
    ['记账管理', page.getByRole('heading', { name: '记账管理' })],
    ['记工审核', page.getByRole('heading', { name: '记工审核' })],
    ['我的消息', page.getByRole('heading', { name: '我的消息' })],
    ['进度上报', page.getByRole('heading', { name: '进度上报' })],
    ['每日详情', page.getByRole('heading', { name: '日历' })],
    ['项目统计', page.getByRole('heading', { name: '用工详情' })],
  ];
  for (const [tile, shown] of screens) {
    const frames = await watchOpening(
      page,
      work.getByRole('button', { name: tile }),
      shown,
      tile === '记账管理' ? 'first-opens-00-tally-sliding' : undefined,
    );
    expectClean(frames, tile);
    if (tile === '记账管理') await shot(page, 'first-opens-01-tally');
    await passGuide(page);
    await backArrow(page).tap();
    await expect(work.getByRole('button', { name: tile })).toBeVisible();
    await page.waitForTimeout(600);
  }

  // The member picker and the date picker of the tally screen, each opened the first time.
  await work.getByRole('button', { name: '记账管理' }).tap();
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  await page.waitForTimeout(600);
  const members = await watchOpening(
    page,
    page.getByText('选择工人', { exact: true }),
    page.getByPlaceholder('请输入姓名/拼音/手机号'),
  );
  expectClean(members, 'member picker');
  await shot(page, 'first-opens-02-member-picker');
  await backArrow(page).tap();
  await page.waitForTimeout(600);
  const calendar = await watchOpening(
    page,
    page.getByText('日期', { exact: true }),
    page.getByRole('dialog', { name: '选择日期' }),
  );
  expectClean(calendar, 'date picker');
  await shot(page, 'first-opens-03-calendar');
});

test('the pickers of the forms open the first time with their content, no loading stand-in', async ({
  page,
}) => {
  await openApp(page);
  await openRoute(page, '/dev/kit-pickers');
  const wheels = await watchOpening(
    page,
    page.getByText('日期', { exact: true }),
    page.getByRole('button', { name: '确定' }),
  );
  expectClean(wheels, 'date wheels');
  await page.getByRole('button', { name: '取消' }).tap();
  await page.waitForTimeout(600);

  await openRoute(page, '/dev/kit-filters');
  const area = await watchOpening(
    page,
    page.getByRole('button', { name: '选择地址' }),
    page.getByRole('option', { name: '东城区', selected: true }),
  );
  expectClean(area, 'area picker');
  await shot(page, 'first-opens-04-area');
  await page.getByRole('button', { name: '取消' }).tap();
  await page.waitForTimeout(600);

  await openRoute(page, '/dev/training_forms');
  const choose = page.getByText('选学员', { exact: true });
  await choose.scrollIntoViewIfNeeded();
  const contacts = await watchOpening(
    page,
    choose,
    page.getByRole('heading', { level: 1, name: '通讯录' }),
  );
  expectClean(contacts, 'address-book picker');
  await shot(page, 'first-opens-05-address-book');

  // The list showcase fetches the member picker's code once it shows.
  await openRoute(page, '/dev/kit-lists');
  const row = page.getByText('成员选择器（2000人）', { exact: true });
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  const picker = await watchOpening(page, row, page.locator('.member-row').first());
  expectClean(picker, 'member picker of 2,000');
  await shot(page, 'first-opens-07-member-picker-2000');
});

test('a screen whose code is slow to come shows its bar with the back arrow over the loading state', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/WorkTallyView-[\w-]{8}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).tap();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).tap();
  const work = page.getByRole('region', { name: '工作台' });
  await work.getByRole('button', { name: '记账管理' }).tap();
  const waiting = page.locator('.loading-widget').filter({ visible: true });
  await expect(waiting).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
  // The loading state stands in the middle of the page, under the bar.
  const box = await waiting.boundingBox();
  const middle = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  expect(Math.abs(middle - 375 / 2)).toBeLessThan(2);
  expect(box?.y ?? 0).toBeGreaterThan(200);
  await shot(page, 'first-opens-06-waiting-screen');
  release();
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});
