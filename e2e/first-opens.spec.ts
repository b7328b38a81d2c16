import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { demoToken, openApp, openRoute, returningUser, shot } from './screens';
import { test } from './world';

/** What the frames of one opening showed of the route it brought. */
interface Frames {
  frames: number;
  /** How long each loading stand-in stood on screen that went within 200 ms, in ms. */
  flashes: number[];
  /** Frames in which the route showed with content laid out on screen but unpainted. */
  unpainted: number;
  unpaintedTexts: string[];
  /** Frames in which the route was still coming in with content painted on screen. */
  paintedComing: number;
  /** Frames in which a page beneath was drawn over the route's content. */
  covered: number;
  coveredTexts: string[];
}

interface Sampler {
  __sampler?: { arm(): void; disarm(): Frames };
}

/**
 * Page-side, installed before the app: while armed, looks at every frame for loading stand-ins
 * that come and go within their 200 ms, and at the route the tap brought (the layer that was not
 * there when armed): whether it shows content that is laid out on screen but unpainted, whether
 * its content is painted while it still comes in, and whether a page beneath is drawn over it.
 */
function installSampler() {
  const standInMs = 200;
  let armed = false;
  let before = new Set<Element>();
  let standingSince: number | undefined;
  const unseen = (): Frames => ({
    frames: 0,
    flashes: [],
    unpainted: 0,
    unpaintedTexts: [],
    paintedComing: 0,
    covered: 0,
    coveredTexts: [],
  });
  let frames = unseen();
  const painted = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const inViewport = (element: Element) => {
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
  const onScreen = (element: Element) => painted(element) && inViewport(element);
  /** The elements holding the layer's texts that lie inside the viewport. */
  const textsInViewport = (layer: Element): Element[] => {
    const found = new Set<Element>();
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (node.textContent?.trim() && holder && inViewport(holder)) found.add(holder);
    }
    return [...found];
  };
  const barrierOf = (layer: Element) =>
    layer.querySelector(':scope > [data-testid="popup-barrier"]');
  /** The route is on screen: its page, or the barrier of its sheet or dialog. */
  const shows = (layer: Element) => {
    const barrier = barrierOf(layer);
    if (barrier) return painted(barrier);
    return layer.firstElementChild !== null && onScreen(layer.firstElementChild);
  };
  /** The route is still on its way in: its page moved or see-through, its barrier fading in. */
  const coming = (layer: Element) => {
    const moved = barrierOf(layer) ?? layer.firstElementChild;
    if (!moved) return false;
    const style = getComputedStyle(moved);
    if (Number(style.opacity) < 1) return true;
    return style.transform !== 'none' && !new DOMMatrix(style.transform).isIdentity;
  };
  /** The page beneath `layer` that a hit at the middle of `text` lands on, if any. */
  const beneathOver = (layer: Element, text: Element): Element | undefined => {
    const box = text.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    // Covered pages are inert, which hides them from hit tests: lifted for this one.
    const inert = [...document.querySelectorAll('[data-route][inert]')];
    for (const page of inert) page.removeAttribute('inert');
    const hit = document.elementFromPoint(x, y)?.closest('[data-route]') ?? undefined;
    for (const page of inert) page.setAttribute('inert', '');
    if (!hit || hit === layer) return undefined;
    return hit.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING ? hit : undefined;
  };
  const lookAtStandIns = (now: number) => {
    const standIns = document.querySelectorAll('.loading-widget, .loading-page');
    const standing = [...standIns].some(onScreen);
    if (standing && standingSince === undefined) standingSince = now;
    if (!standing && standingSince !== undefined) {
      if (now - standingSince < standInMs) frames.flashes.push(Math.round(now - standingSince));
      standingSince = undefined;
    }
  };
  /** Elements of `layer` whose opacity a style transition is taking up: fading in. */
  const fadingIn = (layer: Element) =>
    document
      .getAnimations()
      .filter(
        (animation) =>
          animation instanceof CSSTransition &&
          animation.transitionProperty === 'opacity' &&
          animation.effect instanceof KeyframeEffect &&
          animation.effect.target !== null &&
          layer.contains(animation.effect.target),
      )
      .map((animation) => (animation.effect as KeyframeEffect).target as Element);
  /** Not painted, and not merely at the start of a fade that brings it in. */
  const unpaintedIn = (layer: Element, texts: Element[]) => {
    const hidden = texts.filter((text) => !painted(text));
    if (hidden.length === 0) return hidden;
    const fading = fadingIn(layer);
    return hidden.filter(
      (text) =>
        !text.checkVisibility({ visibilityProperty: true }) ||
        !fading.some((element) => element.contains(text)),
    );
  };
  const lookAtRoute = (layer: Element) => {
    if (!shows(layer)) return;
    const texts = textsInViewport(layer);
    const unpainted = unpaintedIn(layer, texts);
    if (unpainted.length > 0) {
      frames.unpainted += 1;
      if (frames.unpaintedTexts.length === 0)
        frames.unpaintedTexts = unpainted.slice(0, 3).map((text) => text.textContent ?? '');
    }
    const shown = texts.filter(painted);
    if (shown.length > 0 && coming(layer)) frames.paintedComing += 1;
    const over = shown.slice(0, 3).filter((text) => beneathOver(layer, text) !== undefined);
    if (over.length > 0) {
      frames.covered += 1;
      if (frames.coveredTexts.length === 0)
        frames.coveredTexts = over.map((text) => text.textContent ?? '');
    }
  };
  const look = (now: number) => {
    if (armed) {
      frames.frames += 1;
      lookAtStandIns(now);
      const layer = [...document.querySelectorAll('[data-route]')]
        .filter((route) => !before.has(route))
        .at(-1);
      if (layer) lookAtRoute(layer);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  (window as Sampler).__sampler = {
    arm() {
      frames = unseen();
      before = new Set(document.querySelectorAll('[data-route]'));
      standingSince = undefined;
      armed = true;
    },
    disarm() {
      armed = false;
      return frames;
    },
  };
}

/**
 * Taps `control` and watches the frames until the opened page, sheet or dialog has stood for
 * a while: `opened` shows it is there.
 */
async function watchOpening(page: Page, control: Locator, opened: Locator): Promise<Frames> {
  await page.evaluate(() => (window as Sampler).__sampler?.arm());
  await control.tap();
  await expect(opened).toBeVisible();
  // The slide and what the page draws once in.
  await page.waitForTimeout(800);
  return page.evaluate(() => (window as Sampler).__sampler?.disarm() as Frames);
}

function expectClean(frames: Frames, what: string) {
  expect(frames.frames, `${what}: frames seen`).toBeGreaterThan(10);
  expect(frames.flashes, `${what}: loading stand-ins gone within 200 ms`).toEqual([]);
  expect(
    { frames: frames.unpainted, texts: frames.unpaintedTexts },
    `${what}: frames with content laid out on screen but unpainted`,
  ).toEqual({ frames: 0, texts: [] });
  expect(frames.paintedComing, `${what}: frames coming in with content painted`).toBeGreaterThan(0);
  expect(
    { frames: frames.covered, texts: frames.coveredTexts },
    `${what}: frames with a page beneath drawn over the new one`,
  ).toEqual({ frames: 0, texts: [] });
}

/**
 * Taps `control` with the page's clock held, lets the code the route needs arrive, runs the
 * clock through half of the 300 ms transition and takes a screenshot of it there.
 */
async function shotHalfway(page: Page, control: Locator, name: string): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await control.tap();
  await page.waitForTimeout(500);
  await page.clock.runFor(150);
  await shot(page, name);
  await page.clock.resume();
  await page.waitForTimeout(800);
}

/**
 * Signs the demo account in, skips the splash and waits while the tab shell fades in over it (a
 * finger's tap meanwhile would be the second tap of the one that opened the shell), then taps
 * the tab `tab`.
 */
async function openTab(page: Page, request: APIRequestContext, tab: string): Promise<void> {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).tap();
  await page.waitForTimeout(600);
  await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).tap();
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

test('each screen of the work tab slides in the first time with its content painted, over the tab', async ({
  page,
  request,
}) => {
  await openTab(page, request, '工作台');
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
    const frames = await watchOpening(page, work.getByRole('button', { name: tile }), shown);
    expectClean(frames, tile);
    if (tile === '记账管理') await shot(page, 'first-opens-01-tally');
    await passGuide(page);
    await backArrow(page).tap();
    await expect(work.getByRole('button', { name: tile })).toBeVisible();
    await page.waitForTimeout(600);
  }

  // The member picker and the date picker of the tally screen, each opened the first time.
  await work.getByRole('button', { name: '记账管理' }).tap();
  // Once it is in, the tab beneath is covered and its team's name with it.
  await page.waitForTimeout(600);
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  const members = await watchOpening(
    page,
    page.getByText('选择工人', { exact: true }),
    page.getByPlaceholder('请输入姓名/拼音/手机号'),
  );
  expectClean(members, 'member picker');
  await shot(page, 'first-opens-02-member-picker');
  await backArrow(page).tap();
  await page.waitForTimeout(600);
  await shotHalfway(
    page,
    page.getByText('选择工人', { exact: true }),
    'first-opens-02-member-picker-halfway',
  );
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

test('the pickers of the forms come in the first time with their content painted, no loading stand-in', async ({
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
  await shotHalfway(
    page,
    page.getByText('日期', { exact: true }),
    'first-opens-08-date-wheels-halfway',
  );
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

test('设置 slides in from 我的 with its content painted, the first time and the next', async ({
  page,
  request,
}) => {
  await openTab(page, request, '我的');
  await page.waitForTimeout(600);
  await passGuide(page);
  const settings = page.getByRole('region', { name: '我的' }).getByText('设置', { exact: true });
  const frames = await watchOpening(page, settings, page.getByText('账号安全', { exact: true }));
  expectClean(frames, '设置');
  await backArrow(page).tap();
  await page.waitForTimeout(600);
  await shotHalfway(page, settings, 'first-opens-09-settings-halfway');
  await expect(page.getByText('账号安全', { exact: true })).toBeVisible();
});

test('a screen whose code is slow to come shows its bar with the back arrow over the loading state', async ({
  page,
  request,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/WorkTallyView-[\w-]{8}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openTab(page, request, '工作台');
  const work = page.getByRole('region', { name: '工作台' });
  await work.getByRole('button', { name: '记账管理' }).tap();
  const waiting = page.locator('.loading-widget').filter({ visible: true });
  await expect(waiting).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
  // Once the page is in, the loading state stands in its middle, under the bar.
  await expect(async () => {
    const box = await waiting.boundingBox();
    const middle = (box?.x ?? 0) + (box?.width ?? 0) / 2;
    expect(Math.abs(middle - 375 / 2)).toBeLessThan(2);
    expect(box?.y ?? 0).toBeGreaterThan(200);
  }).toPass();
  await shot(page, 'first-opens-06-waiting-screen');
  release();
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});
