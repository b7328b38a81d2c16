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

function plainListHtml({ rows, rowHeight }: PlainListShape): string {
  const items = sampleNames(rows)
    .map((name) => `<li>${name}</li>`)
    .join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>plain list</title><style>
html, body { margin: 0; height: 100%; }
#plain-list { height: 100%; overflow-y: auto; margin: 0; padding: 0; list-style: none; }
#plain-list li { height: ${rowHeight}px; line-height: ${rowHeight}px; padding: 0 16px;
  border-bottom: 0.5px solid #eeeeee; box-sizing: border-box; font-size: 15px; }
</style></head><body><ul id="plain-list">${items}</ul></body></html>`;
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
