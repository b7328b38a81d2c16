import type { Page } from '@playwright/test';
import { returningUser } from '../e2e/screens';
import { withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { openPlainList } from './plainList';

/** The plain list the home tab is measured beside. */
const plainList = { rows: 2000, rowHeight: 50 };
/**
 * The scroll swings between the top and this offset, in px: within the 99 px (70 % of the
 * carousel at 375 px wide) below which the carousel keeps playing.
 */
const swing = 96;
const step = 8;
/** Long enough for one turn of the carousel, which turns every 4 s in 300 ms. */
const scrollMs = 5000;
const homeScroller = '.refresh-frame-scroller:has([data-testid="home-banner"])';
/** Page-side: the index of the banner on show, by its dot. */
const shownBanner = `[...document.querySelectorAll('[data-testid="banner-dots"] span')].findIndex((dot) => dot.hasAttribute('data-active'))`;

/**
 * Page-side text of a promise that swings the element `scroller` between its top and `swing`
 * px down, `step` px every animation frame, for `scrollMs` ms; it ends back at the top.
 */
function swingScroll(scroller: string): string {
  return `new Promise((resolve, reject) => {
    const box = document.querySelector(${JSON.stringify(scroller)});
    if (!box) return reject(new Error(${JSON.stringify(`${scroller} 不在页面上`)}));
    box.scrollTop = 0;
    const start = performance.now();
    let down = true;
    const move = () => {
      const at = box.scrollTop + (down ? ${step} : -${step});
      box.scrollTop = at;
      if (at >= ${swing}) down = false;
      else if (at <= 0) down = true;
      if (performance.now() - start < ${scrollMs} || box.scrollTop > 0) requestAnimationFrame(move);
      else requestAnimationFrame(() => resolve());
    };
    requestAnimationFrame(move);
  })`;
}

/** Waits until the carousel has just turned, so that the next turn falls inside the scroll. */
async function afterTurn(page: Page): Promise<number> {
  const shown = (await page.evaluate(shownBanner)) as number;
  await page.waitForFunction(`${shownBanner} !== ${shown}`, undefined, { timeout: 10_000 });
  return (await page.evaluate(shownBanner)) as number;
}

/** Main-thread time per frame while the home tab swings, its carousel playing, in ms. */
async function openHomeTab(page: Page, origin: string): Promise<void> {
  await returningUser(page);
  await page.goto(origin);
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
  await page.locator(homeScroller).waitFor();
  await page.waitForTimeout(1_000);
}

/**
 * The floor's one script, the least of what the tab shows moving: its top bar takes the
 * banner's colour as the page scrolls down, opaque at 99 px, and the carousel turns every 4 s
 * in 300 ms, its dot and the bar's colour following the banner on show.
 */
const playingTab = (colours: readonly string[]) => `<script>(() => {
  const box = document.querySelector(${JSON.stringify(homeScroller)});
  const bar = document.querySelector('[data-testid="home-top-bar"]');
  const wrapper = document.querySelector('[data-testid="home-banner"] .swiper-wrapper');
  const dots = [...document.querySelectorAll('[data-testid="banner-dots"] span')];
  const colours = ${JSON.stringify(colours)};
  const width = wrapper.parentElement.clientWidth;
  const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
  let shown = dots.findIndex((dot) => dot.hasAttribute('data-active'));
  let opacity = 0;
  const paint = () => { bar.style.background = 'rgba(' + rgb(colours[shown]) + ', ' + opacity + ')'; };
  box.addEventListener('scroll', () => {
    opacity = Math.min(1, Math.max(0, box.scrollTop / 99));
    paint();
  }, { passive: true });
  let at = new DOMMatrix(getComputedStyle(wrapper).transform).m41;
  setInterval(() => {
    if (box.scrollTop > 99) return;
    dots[shown].removeAttribute('data-active');
    shown = (shown + 1) % dots.length;
    dots[shown].setAttribute('data-active', '');
    at -= width;
    wrapper.style.transitionDuration = '300ms';
    wrapper.style.transform = 'translate3d(' + at + 'px, 0px, 0px)';
    paint();
  }, 4000);
})();</script>`;

/** The banners' colours, in the server's order, as the carousel's dots count them. */
async function bannerColours(origin: string): Promise<string[]> {
  const reply = await fetch(`${origin}/app/home/banner/v2`);
  const banners = ((await reply.json()) as { data: { color?: string }[] }).data;
  return banners.map((banner) => banner.color ?? '#ffffff');
}

/** Main-thread time per frame while the tab swings; fails unless the carousel turned meanwhile. */
async function swingWithTurn(page: Page): Promise<number> {
  const before = (await page.evaluate(shownBanner)) as number;
  const perFrame = await mainThreadPerFrameWhile(page, swingScroll(homeScroller));
  if ((await page.evaluate(shownBanner)) === before) {
    throw new Error('首页滚动期间轮播图没有翻页');
  }
  return perFrame;
}

function homeTabFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openHomeTab(page, origin);
    await afterTurn(page);
    return swingWithTurn(page);
  });
}

/** Main-thread time per frame while the plain list swings as the home tab does, in ms. */
function plainListSwingFrameTime(bench: BenchContext): Promise<number> {
  return withBenchPage(bench.browser, async (page) =>
    mainThreadPerFrameWhile(page, swingScroll(await openPlainList(bench, page, plainList))),
  );
}

/** The figures of the home tab. */
export const homeTabFigures: Figure[] = [
  {
    name: `home tab scroll with the carousel playing, main thread per frame vs plain list (4× CPU, ${swing} px swings for ${scrollMs / 1000} s, 2,000 rows, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'home-tab',
        (page) => openHomeTab(page, bench.origin),
        async (page) => {
          await afterTurn(page);
          const snapshot = await scrollSnapshot(page, homeScroller, swing, step);
          const script = playingTab(await bannerColours(bench.origin));
          return { ...snapshot, html: snapshot.html.replace('</body>', `${script}</body>`) };
        },
      );
      return interleaved(
        3,
        () => homeTabFrameTime(bench),
        () => plainListSwingFrameTime(bench),
        () => onFloor(bench, floor, swingWithTurn),
      );
    },
  },
];
