import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { withBenchPage } from './benchPage';
import type { BenchContext } from './figure';
import { floorOpenHtml } from './floorOpenHtml';
import { type Counts, partCounts, styleMarkup } from './floorSnapshot';
import { sameCounts, writeFloor } from './floors';
import { oncePerRun } from './oncePerRun';
import type { PinyinNames } from './pinyinOrder';
import { builtReactPage } from './referencePages';
import { tapToReady } from './tapToReady';
import { untilDrawn } from './untilDrawn';

/** A first open and how its floor is made from the app's page. */
export interface FirstOpen {
  /** Reaches the app's page with the trigger. */
  open: (page: Page) => Promise<void>;
  /** The trigger's text, on the app's page and on the floor. */
  trigger: string;
  /** Page-side: the elements of the sheet whose drawing the figure waits for (`untilDrawn`). */
  ready: string;
  /** The data chunk the app fetches on the tap, by its file name; none when it fetches none. */
  chunk?: RegExp;
  /**
   * The app fetches that chunk ahead, at idle once its page shows, not on the tap: the floor
   * fetches it as its page starts, and its tap waits for it.
   */
  ahead?: boolean;
  /**
   * The JSON replies the picker's list comes from, by their path, fetched by the app on the tap
   * or ahead by the page beneath: the floor fetches and parses them on the tap.
   */
  reply?: RegExp;
  /**
   * When that chunk holds code that imports the app's entry (the floor would start the app),
   * the same data as a module that the floor page builds into a chunk of its own, and works
   * with as the app does before it draws.
   */
  bundled?: 'lunar dates';
  /**
   * The chunk holds its data as JSON text, which the app parses before it draws: the floor
   * parses it too.
   */
  jsonText?: boolean;
  /** The names the app puts in pinyin order before it draws: the floor orders them too. */
  pinyin?: PinyinNames;
  /** The sheet's rows, counted on the app's page and on the floor. */
  rowSelector: string;
}

/** A first-open floor: its page and what its sheet must show. */
export interface OpenFloor {
  url: string;
  counts: Counts;
}

/** The sheet the tap brought, marked on the app's page; the floor draws it into the other. */
const appSheet = '[data-floor-part]';
const floorSheet = '[data-floor-sheet]';

/** The React page of bench/floor-open, built once per bench run. */
const floorOpenPage = oncePerRun((bench) => builtReactPage(bench, 'floor-open'));

/**
 * The floor of a first open: taps the trigger on the app's page, keeps the data chunk and the
 * replies it fetches and the sheet it draws, and writes the React page that does the same into the
 * reference folder as `name`.
 */
export async function openFloorOf(
  bench: BenchContext,
  name: string,
  first: FirstOpen,
): Promise<OpenFloor> {
  await floorOpenPage(bench);
  return withBenchPage(bench.browser, async (page) => {
    // Scripts from the page's start, where the app fetches its chunk ahead; else from the tap.
    const fetched: string[] = [];
    const asked: string[] = [];
    let tapped = false;
    page.on('request', (request) => {
      const type = request.resourceType();
      if (type === 'script' && (tapped || first.ahead)) fetched.push(request.url());
      if (type === 'fetch' || type === 'xhr') asked.push(request.url());
    });
    await first.open(page);
    const trigger = page.getByText(first.trigger, { exact: true });
    await trigger.evaluate((element) => element.setAttribute('data-floor-trigger', ''));
    // The page the sheet opens over, as it stands before the tap.
    const beneath = await page.evaluate(() => document.getElementById('root')?.innerHTML ?? '');
    await page.evaluate(`window.__before = new WeakSet(document.querySelectorAll('*')); undefined`);
    tapped = true;
    await trigger.click();
    // Kept as it stands in the first frame the figure counts as drawn.
    await page.evaluate(untilDrawn(first.ready));
    // The sheet: the largest of the elements the tap added around its first row.
    await page.evaluate(`(() => {
      let part = [...document.querySelectorAll(${JSON.stringify(first.rowSelector)})].find((row) => !window.__before.has(row));
      while (part.parentElement && !window.__before.has(part.parentElement)) part = part.parentElement;
      part.setAttribute('data-floor-part', '');
    })()`);
    const { chunk, reply } = first;
    const chunks = chunk ? fetched.filter((url) => chunk.test(new URL(url).pathname)) : [];
    if (chunk && chunks.length === 0)
      throw new Error(`${first.ahead ? '页面' : '打开时'}没有取来 ${chunk} 的数据块`);
    const replies = reply ? asked.filter((url) => reply.test(new URL(url).pathname)) : [];
    if (reply && replies.length === 0) throw new Error(`页面和打开时都没有请求 ${reply} 的数据`);
    const imports = async (url: string) => /\bimport\b/.test(await (await fetch(url)).text());
    if (!first.bundled && (await Promise.all(chunks.map(imports))).some(Boolean)) {
      throw new Error(`数据块 ${chunk} 引入了应用的代码，下限页不能取它`);
    }
    const markup = await page.locator(appSheet).evaluate((sheet) => sheet.outerHTML);
    const counts = await partCounts(page, appSheet, first.rowSelector);
    const built = readFileSync(join(bench.referenceDir, 'floor-open', 'index.html'), 'utf8');
    const html = floorOpenHtml(built, await styleMarkup(page), {
      page: beneath,
      chunks: first.bundled ? [] : chunks,
      ahead: first.ahead ?? false,
      replies,
      pinyin: first.pinyin,
      bundled: first.bundled ? [first.bundled] : [],
      jsonText: first.jsonText ?? false,
      markup,
    });
    return { url: writeFloor(bench, `floor-open/${name}.html`, html), counts };
  });
}

/** Time from the tap on the floor's trigger to its sheet drawn, in ms; fails when it shows less. */
export function floorOpenTime(
  bench: BenchContext,
  floor: OpenFloor,
  first: FirstOpen,
): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await page.goto(floor.url);
    const trigger: Locator = page.getByText(first.trigger, { exact: true });
    const ms = await tapToReady(page, trigger, first.ready);
    sameCounts(floor.url, floor.counts, await partCounts(page, floorSheet, first.rowSelector));
    return ms;
  });
}
