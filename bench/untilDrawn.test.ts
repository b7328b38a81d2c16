/*
 * Runs the promise text that `untilDrawn` builds inside the test's own page and checks whether it
 * settles. Rows get made-up boxes but real styles, reach the text through `window.__rows`, and the
 * promise then races a short timer. One group of cases hides rows and reveals them again; the
 * other varies only their boxes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { untilDrawn } from './untilDrawn';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A row of the page whose layout box is `box` (the test's page lays nothing out). */
function row(box: Box): HTMLElement {
  const element = document.createElement('div');
  element.textContent = 'row';
  // Both the size check and the viewport check read this method, while visibility and opacity
  // still come from the element's styles.
  element.getBoundingClientRect = () => new DOMRect(box.left, box.top, box.width, box.height);
  document.body.append(element);
  return element;
}

/** What `untilDrawn` over the page's `window.__rows` answers within a few frames. */
function drawnSoon(): Promise<'drawn' | 'waiting'> {
  const drawn = new Function(`return ${untilDrawn('window.__rows')}`)() as Promise<void>;
  drawn.catch(() => {});
  // 150 ms spans several frames but stays far below the 10 s after which the promise rejects, so
  // undrawn rows give 'waiting', not an error.
  const waited = new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 150));
  return Promise.race([drawn.then(() => 'drawn' as const), waited]);
}

const rows = (list: HTMLElement[] | null) => {
  (window as { __rows?: HTMLElement[] | null }).__rows = list;
};

const inView: Box = { left: 0, top: 100, width: 300, height: 44 };
/** Sliding in from the right edge: its first pixels in. */
const comingIn: Box = { left: innerWidth - 20, top: 100, width: 300, height: 44 };
/**
 * The check needs `left < innerWidth`, so a box starting exactly at that edge is still outside.
 */
const outOfView: Box = { left: innerWidth, top: 100, width: 300, height: 44 };

afterEach(() => {
  rows(null);
  document.body.replaceChildren();
});

describe('untilDrawn', () => {
  it.each([
    ['laid out but hidden', (list: HTMLElement[]) => (list[0].style.visibility = 'hidden')],
    ['see-through', (list: HTMLElement[]) => (list[1].style.opacity = '0')],
    [
      'inside a page laid out but hidden',
      (list: HTMLElement[]) => {
        const page = document.createElement('div');
        page.style.visibility = 'hidden';
        page.append(...list);
        document.body.append(page);
      },
    ],
  ])('waits while a row is %s, and counts it drawn once painted', async (_, hide) => {
    const list = [row(inView), row(inView)];
    hide(list);
    rows(list);
    expect(await drawnSoon()).toBe('waiting');
    for (const element of list) element.style.cssText = '';
    // Moves the rows out of the hidden wrapper, whose effect clearing their own styles would not
    // undo.
    document.body.append(...list);
    expect(await drawnSoon()).toBe('drawn');
  });

  it.each([
    ['nothing there yet', null, 'waiting'],
    ['rows all outside the viewport', [outOfView, outOfView], 'waiting'],
    ['a row of no size', [inView, { ...inView, height: 0 }], 'waiting'],
    ['rows moving in, one of them inside the viewport', [outOfView, comingIn], 'drawn'],
    ['rows inside the viewport', [inView, inView], 'drawn'],
  ] as const)('with %s it answers %s', async (_, boxes, answer) => {
    rows(boxes === null ? null : boxes.map(row));
    expect(await drawnSoon()).toBe(answer);
  });
});
