import type { Page } from '@playwright/test';
import type { BenchContext } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { type Floor, snapshotOf } from './floors';
import { type PlainListShape, plainListMarkup, plainListStyle } from './plainList';

/** The floor's search row, as the app drew it. */
export const floorSearchRow = '[data-floor-search]';

/**
 * The body of a search floor: the app's search row, as the app drew it, above the plain list
 * of `shape`, which fills the rest of the page.
 */
export function searchFloorBody(searchRow: string, shape: PlainListShape): string {
  return `<style>${plainListStyle(shape)}
body { display: flex; flex-direction: column; }
#plain-list { flex: 1; min-height: 0; height: auto; }
</style><div data-floor-search>${searchRow}</div>${plainListMarkup(shape)}`;
}

/**
 * The floor of a keystroke in the search field with the placeholder `hint` on the page `open`
 * reaches: the app's search row (the field's largest ancestor lower than 100 px), its style
 * sheets, over the plain list of `shape`, no script.
 */
export async function searchFloor(
  bench: BenchContext,
  name: string,
  open: (page: Page) => Promise<void>,
  hint: string,
  shape: PlainListShape,
): Promise<Floor> {
  return snapshotOf(bench, name, open, async (page) => {
    const field = `document.querySelector('input[placeholder=${JSON.stringify(hint)}]')`;
    await page.evaluate(`(() => {
      let row = ${field};
      while (row.parentElement && row.parentElement.getBoundingClientRect().height < 100) row = row.parentElement;
      row.setAttribute('data-floor-search', '');
    })()`);
    const snapshot = await pageSnapshot(
      page,
      floorSearchRow,
      `(clone) => {
        const row = clone.querySelector('${floorSearchRow}');
        row.removeAttribute('data-floor-search');
        clone.querySelector('body').innerHTML = ${JSON.stringify(searchFloorBody('@row@', shape))}.replace('@row@', () => row.outerHTML);
      }`,
    );
    // The plain list's rows, a name in each, besides the search row.
    const { rows, texts } = snapshot.counts;
    return {
      ...snapshot,
      rowSelector: `${floorSearchRow}, #plain-list > li`,
      counts: { rows: rows + shape.rows, texts: texts + shape.rows },
    };
  });
}

/** Page-side: the search field with the placeholder `hint` shows `text`. */
export function fieldShows(hint: string, text: string): string {
  return `document.querySelector('input[placeholder=${JSON.stringify(hint)}]').value === ${JSON.stringify(text)}`;
}
