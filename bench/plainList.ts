import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import { withBenchPage } from './benchPage';
import type { BenchContext } from './figure';
import { mainThreadPerFrame, type ScrollRun } from './mainThreadPerFrame';

export interface PlainListShape {
  rows: number;
  /** Row height in CSS px. */
  rowHeight: number;
}

/** The scroller of the plain list page. */
export const plainListScroller = '#plain-list';

/** The plain list's style sheet: its rows, and the scroller filling what is left of the page. */
export function plainListStyle({ rowHeight }: PlainListShape): string {
  return `html, body { margin: 0; height: 100%; }
#plain-list { height: 100%; overflow-y: auto; margin: 0; padding: 0; list-style: none; }
#plain-list li { height: ${rowHeight}px; line-height: ${rowHeight}px; padding: 0 16px;
  border-bottom: 0.5px solid #eeeeee; box-sizing: border-box; font-size: 15px; }`;
}

/** The plain list itself: every row in the document, a name in each. */
export function plainListMarkup({ rows }: PlainListShape): string {
  const items = sampleNames(rows)
    .map((name) => `<li>${name}</li>`)
    .join('');
  return `<ul id="plain-list">${items}</ul>`;
}

function plainListHtml(shape: PlainListShape): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>plain list</title><style>
${plainListStyle(shape)}
</style></head><body>${plainListMarkup(shape)}</body></html>`;
}

/**
 * Writes a static page of a plain list (every row in the document, no script) into the
 * bench's reference folder, opens it in `page` from the same server as the app, and returns
 * the selector of its scroller.
 */
export async function openPlainList(
  bench: BenchContext,
  page: Page,
  shape: PlainListShape,
): Promise<string> {
  const name = `plain-list-${shape.rows}x${shape.rowHeight}.html`;
  writeFileSync(join(bench.referenceDir, name), plainListHtml(shape));
  await page.goto(`${bench.referenceOrigin}${name}`);
  return plainListScroller;
}

/** Main-thread time per frame, in ms, of a plain list of `shape` scrolled as `run` says. */
export function plainListFrameTime(
  bench: BenchContext,
  shape: PlainListShape,
  run?: ScrollRun,
): Promise<number> {
  return withBenchPage(bench.browser, async (page) =>
    mainThreadPerFrame(page, await openPlainList(bench, page, shape), run),
  );
}
