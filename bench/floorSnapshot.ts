import type { Page } from '@playwright/test';

/** How much a page shows of a part of it: its elements and its texts that are not blank. */
export interface Counts {
  rows: number;
  texts: number;
}

/** A serialised page and what it shows of the part its figure drives, which `rowSelector` finds. */
export interface Snapshot {
  html: string;
  rowSelector: string;
  counts: Counts;
}

// Page-side helpers, sent as text: the bench runner's transform would add helpers the page
// does not have. `serialise` writes the document as drawn, with no script: the text of every
// style sheet written into it, links made absolute by a base, the scroll offsets kept as
// attributes for the bench to set again, the fields' values as attributes.
export const floorHelpers = `window.__floor = (() => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const settle = async (frames = 2) => { for (let i = 0; i < frames; i++) await frame(); };
  // Neighbouring text nodes count as one text: written out and read back they are one.
  const textCount = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let n = 0;
    while (walker.nextNode()) {
      let node = walker.currentNode;
      if (node.previousSibling?.nodeType === Node.TEXT_NODE) continue;
      let text = '';
      for (; node?.nodeType === Node.TEXT_NODE; node = node.nextSibling) text += node.nodeValue;
      if (text.trim() !== '') n += 1;
    }
    return n;
  };
  const counts = (selector) => {
    const rows = [...document.querySelectorAll(selector)];
    return { rows: rows.length, texts: rows.reduce((n, row) => n + textCount(row), 0) };
  };
  const sheetText = (sheet) => {
    try { return [...sheet.cssRules].map((rule) => rule.cssText).join('\\n'); } catch { return ''; }
  };
  const serialise = (edit) => {
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop > 0 || element.scrollLeft > 0) {
        element.setAttribute('data-floor-scroll', element.scrollTop + ',' + element.scrollLeft);
      }
    }
    for (const input of document.querySelectorAll('input')) input.setAttribute('value', input.value);
    const styles = [...document.querySelectorAll('style')].map((style) => style.sheet ? sheetText(style.sheet) : style.textContent);
    const clone = document.documentElement.cloneNode(true);
    clone.querySelectorAll('style').forEach((style, i) => { style.textContent = styles[i]; });
    const head = clone.querySelector('head');
    for (const sheet of document.adoptedStyleSheets ?? []) {
      const style = document.createElement('style');
      style.textContent = sheetText(sheet);
      head.append(style);
    }
    clone.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"], link[rel="prefetch"]').forEach((e) => e.remove());
    const base = document.createElement('base');
    base.href = location.origin + '/';
    head.prepend(base);
    if (edit) edit(clone);
    return '<!doctype html>' + clone.outerHTML;
  };
  const rowMark = '[data-row], [data-entry], [data-index]';
  const idOf = (row) => {
    for (const name of ['data-row', 'data-entry', 'data-index']) {
      if (row.hasAttribute(name)) return { id: name + '=' + row.getAttribute(name), order: Number(row.getAttribute(name)) };
    }
  };
  // Scrolls the scroller over the distance and back, keeping every row each windowed list in
  // it shows on the way (a row is marked by its index: data-row, data-entry or data-index). The
  // page is written at the scroller's starting offset with every kept row in its list.
  const scrollRows = async (selector, distance, step) => {
    const box = document.querySelector(selector);
    if (!box) throw new Error(selector + ' 不在页面上');
    const start = box.scrollTop;
    const lists = new Map();
    const keep = () => {
      const insides = new Map();
      for (const row of box.querySelectorAll(rowMark)) {
        const outer = row.parentElement.closest(rowMark);
        if (outer && box.contains(outer)) continue;
        const list = row.parentElement;
        if (!lists.has(list)) lists.set(list, new Map());
        if (!insides.has(list)) insides.set(list, list.getBoundingClientRect().top + list.clientTop);
        const kept = lists.get(list);
        const { id, order } = idOf(row);
        if (kept.has(id)) continue;
        const top = Math.round((row.getBoundingClientRect().top - insides.get(list)) * 2) / 2;
        kept.set(id, { html: row.outerHTML, order, top, texts: textCount(row), absolute: getComputedStyle(row).position === 'absolute' });
      }
    };
    keep();
    for (let at = start + step; at < start + distance + step * 10; at += step) {
      box.scrollTop = at;
      await settle();
      keep();
    }
    box.scrollTop = start;
    await settle(4);
    keep();
    const shown = [...lists].filter(([list]) => list.isConnected);
    shown.forEach(([list], k) => list.setAttribute('data-floor-rows', String(k)));
    const heights = shown.map(([list]) => list.offsetHeight);
    // Written at its starting offset even where the page has moved it on since.
    box.setAttribute('data-floor-scroller', '');
    const html = serialise((clone) => {
      clone.querySelector('[data-floor-scroller]').setAttribute('data-floor-scroll', start + ',' + box.scrollLeft);
      shown.forEach(([, kept], k) => {
      const list = clone.querySelector('[data-floor-rows="' + k + '"]');
      const rows = [...kept.values()].sort((a, b) => a.order - b.order);
      list.innerHTML = rows.map((row) => row.html).join('');
      if (!rows[0].absolute) {
        list.style.boxSizing = 'border-box';
        list.style.height = heights[k] + 'px';
        list.style.paddingTop = rows[0].top + 'px';
        list.style.paddingBottom = '0px';
      }
    });
    });
    if (shown.length === 0) return { html, rowSelector: selector + ' > *', counts: counts(selector + ' > *') };
    const rows = shown.flatMap(([, kept]) => [...kept.values()]);
    const texts = rows.reduce((n, row) => n + row.texts, 0);
    return { html, rowSelector: '[data-floor-rows] > *', counts: { rows: rows.length, texts } };
  };
  const partCounts = (root, rowSelector) => {
    const part = document.querySelector(root);
    return part ? { rows: part.querySelectorAll(rowSelector).length, texts: textCount(part) } : { rows: 0, texts: 0 };
  };
  const styleMarkup = () => [...document.querySelectorAll('link[rel="stylesheet"], style')]
    .map((e) => e.tagName === 'LINK' ? '<link rel="stylesheet" href="' + e.href + '">' : '<style>' + (e.sheet ? sheetText(e.sheet) : e.textContent) + '</style>')
    .join('');
  return { settle, counts, serialise, scrollRows, partCounts, styleMarkup };
})(); undefined`;

/** Installs the page-side helpers in `page`, once. */
async function withHelpers(page: Page): Promise<void> {
  if (!(await page.evaluate('window.__floor !== undefined'))) await page.evaluate(floorHelpers);
}

/**
 * The app's page as drawn, with every row its scroller `scroller` shows over `distance` px
 * down from where it stands (`step` px at a time) present in its list, and no script.
 */
export async function scrollSnapshot(
  page: Page,
  scroller: string,
  distance: number,
  step = 40,
): Promise<Snapshot> {
  await withHelpers(page);
  return (await page.evaluate(
    `window.__floor.scrollRows(${JSON.stringify(scroller)}, ${distance}, ${step})`,
  )) as Snapshot;
}

/**
 * The app's page as drawn, with no script, and what it shows of the elements `selector`
 * finds; `edit` (page-side text of a function of the cloned document) may change the copy.
 */
export async function pageSnapshot(page: Page, selector: string, edit = ''): Promise<Snapshot> {
  await withHelpers(page);
  return (await page.evaluate(`(() => {
    const counts = window.__floor.counts(${JSON.stringify(selector)});
    const html = window.__floor.serialise(${edit || 'undefined'});
    return { html, rowSelector: ${JSON.stringify(selector)}, counts };
  })()`)) as Snapshot;
}

/** What `page` shows of the elements `selector` finds. */
export async function countsIn(page: Page, selector: string): Promise<Counts> {
  await withHelpers(page);
  return (await page.evaluate(`window.__floor.counts(${JSON.stringify(selector)})`)) as Counts;
}

/** Sets the scroll offsets the serialised page kept as attributes. */
export async function restoreScroll(page: Page): Promise<void> {
  await page.evaluate(`document.querySelectorAll('[data-floor-scroll]').forEach((element) => {
    const [top, left] = element.getAttribute('data-floor-scroll').split(',').map(Number);
    element.scrollTop = top;
    element.scrollLeft = left;
  })`);
}

/** What the element `root` of `page` shows: the elements `rowSelector` finds in it, its texts. */
export async function partCounts(page: Page, root: string, rowSelector: string): Promise<Counts> {
  await withHelpers(page);
  return (await page.evaluate(
    `window.__floor.partCounts(${JSON.stringify(root)}, ${JSON.stringify(rowSelector)})`,
  )) as Counts;
}

/** The style sheets of `page` as markup: its links, made absolute, and its styles' texts. */
export async function styleMarkup(page: Page): Promise<string> {
  await withHelpers(page);
  return (await page.evaluate('window.__floor.styleMarkup()')) as string;
}
