import type { Page } from '@playwright/test';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { type Floor, floorOf, openFloor, writeFloor } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { leaderToken } from './salaryStandard';

/**
 * A phone shorter than the journeys' 812: at that height the tab's rows fit under the header
 * and nothing scrolls, here the header collapses over its whole range.
 */
const viewport = { width: 375, height: 480 };
const frames = 120;
const step = 20;
const scroller = '.my-tab.refresh-frame-scroller';
const rows = '.my-tab .my-group button, .my-tab .my-record-cell';
/** The collapsing header: its expanded and its collapsed height. */
const header = { selector: '.tb-sliver-app-bar', expanded: 250, collapsed: 44 };

/**
 * Page-side: scrolls `list` down to its end and back up to its top, `step` px every frame, for
 * `frames` frames; it fails unless it reached both ends. With `header`, it also fails unless
 * the header was seen collapsed and expanded again.
 */
function scrollBothWays(list: string, watched?: typeof header): string {
  return `new Promise((resolve, reject) => {
    const box = document.querySelector(${JSON.stringify(list)});
    if (!box) return reject(new Error(${JSON.stringify(`${list} 不在页面上`)}));
    const bar = ${watched ? `document.querySelector(${JSON.stringify(watched.selector)})` : 'null'};
    const end = box.scrollHeight - box.clientHeight;
    if (end < ${watched ? watched.expanded - watched.collapsed : step}) return reject(new Error('页面只能滚动 ' + end + ' px'));
    let frame = 0;
    let down = true;
    let ends = 0;
    let least = Infinity;
    let most = 0;
    const move = () => {
      const at = box.scrollTop + (down ? ${step} : -${step});
      box.scrollTop = Math.max(0, Math.min(end, at));
      if (box.scrollTop >= end || box.scrollTop <= 0) { if ((box.scrollTop >= end) === down) { down = !down; ends += 1; } }
      if (bar) { const height = bar.getBoundingClientRect().height; least = Math.min(least, height); most = Math.max(most, height); }
      frame += 1;
      if (frame < ${frames}) return requestAnimationFrame(move);
      requestAnimationFrame(() => {
        if (ends < 2) reject(new Error('只到达了 ' + ends + ' 次页面的一端'));
        else if (bar && (least > ${watched?.collapsed ?? 0} + 1 || most < ${watched?.expanded ?? 0} - 1)) reject(new Error('顶部没有完全收起再展开：' + least + '–' + most));
        else resolve();
      });
    };
    requestAnimationFrame(move);
  })`;
}

/** Runs `drive` on a fresh page of the shorter phone. */
function onShortPhone<T>(bench: BenchContext, drive: (page: Page) => Promise<T>): Promise<T> {
  return withBenchPage(bench.browser, async (page) => {
    await page.setViewportSize(viewport);
    return drive(page);
  });
}

/** The "我的" tab of the demo leader, past its guide, settled. */
async function openMyTab(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '我的', {
    token: await leaderToken(origin),
    seenGuides: ['kIntroMyTips'],
  });
  await page.locator(scroller).getByText('设置', { exact: true }).waitFor();
  await page.waitForTimeout(1_000);
}

/** The plain page of the same rows: a picture header and the entries' texts, no script. */
function plainPage(texts: readonly string[]): string {
  const items = texts.map((text) => `<li>${text}</li>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>plain my tab</title><style>
html, body { margin: 0; height: 100%; }
#page { height: calc(100% - 50px); overflow-y: auto; background: #f5f6fa; }
header { height: ${header.expanded}px; background: #ffb400; color: #ffffff; font-size: 18px; text-align: center; line-height: 44px; }
ul { margin: 0; padding: 0; list-style: none; }
li { height: 50px; line-height: 50px; padding: 0 16px; background: #ffffff; border-bottom: 0.5px solid #eeeeee; font-size: 15px; }
nav { height: 50px; background: #ffffff; }
</style></head><body><div id="page"><header>我的</header><ul>${items}</ul></div><nav></nav></body></html>`;
}

/**
 * The floor's one script: the header's height set from a bare scroll listener, shrinking as the
 * page scrolls up and growing back as soon as it scrolls down, and its picture pinned to the
 * header's foot, fading over the last 56 px, as the app's header does; the least the header's
 * real change of height and look needs.
 */
const collapsingHeader = `<script>(() => {
  const box = document.querySelector(${JSON.stringify(scroller)});
  const bar = document.querySelector(${JSON.stringify(header.selector)});
  const picture = bar.querySelector('.tb-flexible-space-bar > :first-child');
  const range = ${header.expanded - header.collapsed};
  let last = box.scrollTop;
  let shrink = Math.min(range, Math.max(0, last));
  box.addEventListener('scroll', () => {
    const at = box.scrollTop;
    shrink = Math.min(range, Math.max(0, at), Math.max(0, shrink + at - last));
    last = at;
    bar.style.height = (${header.expanded} - shrink) + 'px';
    const fade = Math.max(0, Math.min(1, (shrink - range + 56) / 56));
    picture.style.transform = 'translateY(' + -shrink + 'px)';
    picture.style.opacity = String(1 - fade);
  }, { passive: true });
})();</script>`;

/** The figure of the "我的" tab's collapsing header. */
export const myTabFigures: Figure[] = [
  {
    name: `my tab scroll down and up under its collapsing header, main thread per frame vs plain page of the same rows (4× CPU, ${viewport.width}×${viewport.height}, ${frames} frames, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      let texts: string[] = [];
      const floor: Floor = await onShortPhone(bench, async (page) => {
        await openMyTab(page, bench.origin);
        texts = await page.locator(rows).allInnerTexts();
        const snapshot = await pageSnapshot(page, rows);
        const html = snapshot.html.replace('</body>', `${collapsingHeader}</body>`);
        return floorOf(bench, 'my-tab', { ...snapshot, html });
      });
      const plainUrl = writeFloor(bench, 'plain-my-tab.html', plainPage(texts));
      return interleaved(
        3,
        () =>
          onShortPhone(bench, async (page) => {
            await openMyTab(page, bench.origin);
            return mainThreadPerFrameWhile(page, scrollBothWays(scroller, header));
          }),
        () =>
          onShortPhone(bench, async (page) => {
            await page.goto(plainUrl);
            return mainThreadPerFrameWhile(page, scrollBothWays('#page'));
          }),
        () =>
          onShortPhone(bench, async (page) => {
            await openFloor(page, floor);
            return mainThreadPerFrameWhile(page, scrollBothWays(scroller, header));
          }),
      );
    },
  },
];
