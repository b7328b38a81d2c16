import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { withBenchPage } from './benchPage';
import type { BenchContext } from './figure';
import { type Counts, countsIn, restoreScroll, type Snapshot } from './floorSnapshot';

/** A floor page in the bench's reference folder and what it must show to be the app's. */
export interface Floor {
  url: string;
  rowSelector: string;
  counts: Counts;
}

/** Fails when a floor page shows other rows or texts than the app's page it stands for. */
export function sameCounts(what: string, app: Counts, floor: Counts): void {
  if (app.rows !== floor.rows || app.texts !== floor.texts) {
    throw new Error(
      `${what}的下限页与应用页不符：应用 ${app.rows} 行 ${app.texts} 段文字，下限页 ${floor.rows} 行 ${floor.texts} 段文字`,
    );
  }
}

/** Writes `html` as the floor page `name` into the bench's reference folder; returns its URL. */
export function writeFloor(bench: BenchContext, name: string, html: string): string {
  writeFileSync(join(bench.referenceDir, name), html);
  return `${bench.referenceOrigin}${name}`;
}

/** A snapshot of the app's page written as the floor page `name`. */
export function floorOf(bench: BenchContext, name: string, snapshot: Snapshot): Floor {
  const { html, rowSelector, counts } = snapshot;
  return { url: writeFloor(bench, `floor-${name}.html`, html), rowSelector, counts };
}

/**
 * Opens `floor` in `page` at the scroll offsets the app's page had, and fails when it does not
 * show what the app's page showed.
 */
export async function openFloor(page: Page, floor: Floor): Promise<void> {
  await page.goto(floor.url);
  await restoreScroll(page);
  sameCounts(floor.url.split('/').pop()!, floor.counts, await countsIn(page, floor.rowSelector));
}

/** Takes the snapshot of the app's page that `open` reaches, on a page of its own. */
export function snapshotOf(
  bench: BenchContext,
  name: string,
  open: (page: Page) => Promise<void>,
  take: (page: Page) => Promise<Snapshot>,
): Promise<Floor> {
  return withBenchPage(bench.browser, async (page) => {
    await open(page);
    return floorOf(bench, name, await take(page));
  });
}

/** `drive`'s figure on a fresh page of `floor`. */
export function onFloor<T = number>(
  bench: BenchContext,
  floor: Floor,
  drive: (page: Page) => Promise<T>,
): Promise<T> {
  return withBenchPage(bench.browser, async (page) => {
    await openFloor(page, floor);
    return drive(page);
  });
}
