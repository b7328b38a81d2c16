import type { Page } from '@playwright/test';
import type { BenchContext } from './figure';
import { jsonScript } from './floorScripts';
import { type Counts, pageSnapshot, partCounts } from './floorSnapshot';
import { type Floor, snapshotOf } from './floors';

/** What a keystroke in a search brings on the app's page. */
export interface SearchResults {
  /** The key pressed. */
  key: string;
  /** Page-side: the results, once there (see `untilDrawn`). */
  ready: string;
  /** The element that holds the results once they are drawn. */
  selector: string;
}

/** A search floor, and what its results must show once the key is pressed. */
export interface SearchFloor extends Floor {
  results: Counts;
}

/** Marks every element of the page as it stands before the key, by its place in the document. */
const beforeMark = 'data-floor-n';
/** The id of the floor's script of JSON text that holds the app's results. */
const resultsId = 'floor-results';

/** Page-side: the search field with the placeholder `hint`. */
const fieldOf = (hint: string) =>
  `document.querySelector('input[placeholder=${JSON.stringify(hint)}]')`;

/** What the key changed on the app's page: the element it drew anew, the styles it set. */
interface KeyChanges {
  /** The mark and the markup after the key of the element around the results. */
  mark: string;
  markup: string;
  /** The style attributes after the key of the other elements whose style it changed. */
  styles: { mark: string; style: string }[];
}

/**
 * The floor's one script: the first input of the field with the placeholder `hint` puts the
 * markup the app drew for the key in place of the element around the results, and sets the
 * styles the key set elsewhere, as drawn, with nothing worked out.
 */
function resultsScript(hint: string): string {
  return `<script>(() => {
  const { mark, markup, styles } = JSON.parse(document.getElementById('${resultsId}').textContent);
  const marked = (n) => document.querySelector('[${beforeMark}="' + n + '"]');
  ${fieldOf(hint)}.addEventListener('input', () => {
    marked(mark).outerHTML = markup;
    for (const { mark, style } of styles) marked(mark).setAttribute('style', style);
  }, { once: true });
})();</script>`;
}

/**
 * The floor of a keystroke in the search field with the placeholder `hint` on the page `open`
 * reaches: the app's page as drawn before the key, its style sheets, and a bare listener that
 * puts what the app drew for the key in place as the field takes the key: the results (with
 * the element around them that stood before the key) and the styles the key changed.
 */
export async function searchFloor(
  bench: BenchContext,
  name: string,
  open: (page: Page) => Promise<void>,
  hint: string,
  results: SearchResults,
): Promise<SearchFloor> {
  let drawn: Counts | undefined;
  const floor = await snapshotOf(bench, name, open, async (page) => {
    // The snapshot leaves out the page's scripts, so they are not marked among what it keeps.
    await page.evaluate(`window.__styles = new Map([...document.body.querySelectorAll('*:not(script)')].map((element, i) => {
      element.setAttribute('${beforeMark}', String(i));
      return [element, element.getAttribute('style')];
    })); undefined`);
    const snapshot = await pageSnapshot(page, `[${beforeMark}]`);
    await page.getByPlaceholder(hint).press(results.key);
    await page.waitForFunction(results.ready);
    await page.waitForTimeout(300);
    // The results, or the nearest element around them that stood before the key, and the
    // styles the key changed outside it.
    const changed = (await page.evaluate(`(() => {
      const around = document.querySelector(${JSON.stringify(results.selector)}).closest('[${beforeMark}]');
      if (around.contains(${fieldOf(hint)})) return undefined;
      const styles = [...window.__styles]
        .filter(([element, style]) => element.isConnected && !around.contains(element) && element.getAttribute('style') !== style)
        .map(([element]) => ({ mark: element.getAttribute('${beforeMark}'), style: element.getAttribute('style') ?? '' }));
      return { mark: around.getAttribute('${beforeMark}'), markup: around.outerHTML, styles };
    })()`)) as KeyChanges | undefined;
    if (!changed) throw new Error(`${name} 的搜索结果与搜索框同在一处，下限页无法只换结果`);
    drawn = await partCounts(page, results.selector, '*');
    return {
      ...snapshot,
      html: snapshot.html
        .replace('</head>', `${jsonScript(resultsId, changed)}</head>`)
        .replace('</body>', `${resultsScript(hint)}</body>`),
    };
  });
  if (!drawn) throw new Error(`${name} 的搜索结果没有画出`);
  return { ...floor, results: drawn };
}

/** Page-side: the search field with the placeholder `hint` once it shows `text`; nothing before. */
export function fieldShows(hint: string, text: string): string {
  return `((field) => (field?.value === ${JSON.stringify(text)} ? field : null))(${fieldOf(hint)})`;
}
