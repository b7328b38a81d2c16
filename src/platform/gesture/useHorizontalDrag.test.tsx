import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VerticalDragCallbacks } from './HorizontalDrag';
import { useHorizontalDrag } from './useHorizontalDrag';

/** Tests load no imported style sheet: the drag's rules are put in by hand. */
let style: HTMLStyleElement;
beforeAll(() => {
  style = document.createElement('style');
  style.textContent = readFileSync(join(import.meta.dirname, 'horizontalDrag.css'), 'utf8');
  document.head.append(style);
});
afterAll(() => style.remove());

type Axis = 'x' | 'y';

const allows = (touchAction: string, axis: Axis) =>
  touchAction === '' ||
  touchAction === 'auto' ||
  touchAction === 'manipulation' ||
  touchAction.split(' ').includes(axis === 'x' ? 'pan-x' : 'pan-y');

/**
 * Whether the browser pans a press on `target` along `axis`, as browsers resolve touch-action:
 * the values of the target and its ancestors count up to the nearest scroller, which pans
 * either way.
 */
function browserPans(target: Element, axis: Axis): boolean {
  for (let element: Element | null = target; element; element = element.parentElement) {
    const computed = getComputedStyle(element);
    if (!allows(computed.touchAction, axis)) return false;
    const scrolls = [computed.overflowX, computed.overflowY];
    if (scrolls.includes('auto') || scrolls.includes('scroll')) return true;
  }
  return true;
}

/**
 * A finger from 200,300 by `dx`,`dy` on `target`: the first move past the slop chooses the
 * axis; a pan the browser takes cancels the pointer there, as a phone's browser does.
 */
function swipe(target: Element, dx: number, dy: number): 'browser' | 'page' {
  const axis: Axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
  const at = (share: number) => ({
    pointerId: 1,
    isPrimary: true,
    clientX: 200 + dx * share,
    clientY: 300 + dy * share,
  });
  fireEvent.pointerDown(target, at(0));
  for (const share of [0.25, 0.5, 0.75, 1]) {
    act(() => {
      fireEvent.pointerMove(target, at(share));
    });
    if (browserPans(target, axis)) {
      fireEvent.pointerCancel(target, at(share));
      return 'browser';
    }
  }
  fireEvent.pointerUp(target, at(1));
  return 'page';
}

/** Gives `strip` content `width` px wide in its 200 px, as layout would. */
const sized = (width: number) => (strip: HTMLElement | null) => {
  if (strip === null) return;
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 200 });
  Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: width });
};

/**
 * A sideways drag around a page whose list scrolls on its own, with a row of pictures wider
 * than the screen, `stripWidth` px.
 */
function Pages({
  heard,
  vertical,
  stripWidth = 400,
}: {
  heard: string[];
  vertical?: VerticalDragCallbacks;
  stripWidth?: number;
}) {
  const drag = useHorizontalDrag({
    onUpdate: () => undefined,
    onEnd: (dx) => heard.push(`end ${dx}`),
    onCancel: () => heard.push('cancel'),
    vertical,
  });
  return (
    <div
      className={drag.className}
      style={{ touchAction: drag.touchAction, overflow: 'hidden' }}
      {...drag.handlers}
    >
      <div style={{ height: 500, overflowY: 'auto' }}>
        <p>一月</p>
        <div data-testid="strip" ref={sized(stripWidth)} style={{ overflowX: 'auto' }}>
          <span>照片</span>
        </div>
      </div>
    </div>
  );
}

describe('a sideways drag over a vertical scroller inside it', () => {
  const vertical = (heard: string[]): VerticalDragCallbacks => ({
    onStart: () => heard.push('v-start'),
    onUpdate: () => undefined,
    onEnd: () => heard.push('v-end'),
  });

  it.each<[string, string, number, number, boolean, 'browser' | 'page', readonly string[]]>([
    ['sideways on a row of the list: the drag', '一月', -120, 4, false, 'page', ['end -120']],
    ['back to the right on the list: the drag', '一月', 120, -3, false, 'page', ['end 120']],
    ['up on the list: the list scrolls', '一月', 4, -120, false, 'browser', []],
    [
      'up on the list, with vertical presses taken: the drag',
      '一月',
      4,
      -120,
      true,
      'page',
      ['v-start', 'v-end'],
    ],
    ['sideways on a sideways scroller inside: that scroller', '照片', -120, 2, false, 'page', []],
  ])('%s', (_, text, dx, dy, takesVertical, taker, reported) => {
    const heard: string[] = [];
    render(<Pages heard={heard} vertical={takesVertical ? vertical(heard) : undefined} />);
    expect(swipe(screen.getByText(text), dx, dy)).toBe(taker);
    expect(heard).toEqual(reported);
  });
});

describe('a sideways strip inside, found from its overflow', () => {
  it.each([
    ['wider than it shows: the finger scrolls it', 400, 120, []],
    ['that fits: the pages take the swipe', 200, 0, ['end -120']],
  ])('%s', (_, stripWidth, scrolled, reported) => {
    const heard: string[] = [];
    render(<Pages heard={heard} stripWidth={stripWidth} />);
    expect(swipe(screen.getByText('照片'), -120, 2)).toBe('page');
    expect(screen.getByTestId('strip').scrollLeft).toBe(scrolled);
    expect(heard).toEqual(reported);
  });
});

describe('a press that became a drag', () => {
  it.each([
    ['moved past the slop taps nothing', -30, 0],
    ['held still is a tap', -3, 1],
  ])('%s', (_, dx, taps) => {
    const heard: string[] = [];
    render(<Pages heard={heard} />);
    const row = screen.getByText('一月');
    let tapped = 0;
    row.addEventListener('click', () => tapped++);
    fireEvent.pointerDown(row, { pointerId: 1, isPrimary: true, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(row, { pointerId: 1, isPrimary: true, clientX: 200 + dx, clientY: 300 });
    fireEvent.pointerUp(row, { pointerId: 1, isPrimary: true, clientX: 200 + dx, clientY: 300 });
    fireEvent.click(row);
    expect(tapped).toBe(taps);
  });
});
