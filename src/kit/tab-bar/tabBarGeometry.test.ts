/*
 * Checks the strip's geometry as plain functions, without rendering. Each case passes a
 * hand-written TabMotion, either resting on a tab, dragged (value apart from index) or in a tapped
 * jump (indexIsChanging true), and compares the label states, indicator rects, scroll offsets or
 * settled page that result.
 */
import { describe, expect, it } from 'vitest';
import {
  indicatorRect,
  scrollOffsetForValue,
  settledPage,
  slidingIndicatorRect,
  stretchTarget,
  type TabMotion,
  tabLabelStates,
  tabScrollOffset,
} from './tabBarGeometry';

/**
 * Value and both indexes agree, so nothing is in motion; drag cases override `value` alone.
 */
const resting = (index: number, length = 3): TabMotion => ({
  value: index,
  index,
  previousIndex: index,
  indexIsChanging: false,
  length,
});

describe('tab label states', () => {
  it('gives the resting tab the selected style and the others the unselected one', () => {
    expect(tabLabelStates(resting(0, 2))).toEqual([
      { selected: true, t: 0 },
      { selected: false, t: 0 },
    ]);
  });

  it('meets half way while the pages are dragged half way', () => {
    const states = tabLabelStates({ ...resting(0), value: 0.5 });
    // Tab 0 is 0.5 from the value, and its neighbour gets 1 − 0.5. Tab 2 is two away from the
    // index and keeps its resting style.
    expect(states).toEqual([
      { selected: true, t: 0.5 },
      { selected: false, t: 0.5 },
      { selected: false, t: 0 },
    ]);
  });

  it('trades the styles of the old and the new tab during a tapped jump', () => {
    // Progress is |0.5 − 2| / |2 − 0| = 0.75, what remains of the jump. Tab 1 is passed over and
    // doesn't change.
    const jump = { value: 0.5, index: 2, previousIndex: 0, indexIsChanging: true, length: 3 };
    expect(tabLabelStates(jump)).toEqual([
      { selected: false, t: 0.75 },
      { selected: false, t: 0 },
      { selected: true, t: 0.75 },
    ]);
  });
});

describe('indicator rects', () => {
  // Three tabs of 16 + label + 16: labels 28, 40 and 28 wide.
  const offsets = [0, 60, 132, 192];
  const labels = [28, 40, 28];
  // The first tab is 60 wide with a label of 28, so each side is inset by (60 − 28) / 2 = 16.
  const rects = labels.map((_, i) => indicatorRect(offsets, labels, i, 46));

  it('spans the label alone, not its padding', () => {
    expect(rects[0]).toEqual({ left: 16, top: 0, right: 44, bottom: 46 });
    expect(rects[1]).toEqual({ left: 76, top: 0, right: 116, bottom: 46 });
  });

  it.each([
    ['at rest', resting(1), rects[1]],
    [
      'dragged towards the next tab',
      { ...resting(1), value: 1.5 },
      { left: 112, top: 0, right: 146, bottom: 46 },
    ],
    [
      'dragged towards the previous tab',
      { ...resting(1), value: 0.5 },
      { left: 46, top: 0, right: 80, bottom: 46 },
    ],
  ])('slides %s', (_, motion, rect) => {
    expect(slidingIndicatorRect(rects, motion, undefined)).toEqual(rect);
  });

  it('slides from the last drawn rect during a tapped jump', () => {
    const jump = { value: 1.5, index: 2, previousIndex: 0, indexIsChanging: true, length: 3 };
    // At 1.5 of a jump from 0 to 2 a quarter remains, so the left edge lies a quarter of the way
    // back from the new tab to the last rect.
    const rect = slidingIndicatorRect(rects, jump, rects[0]);
    expect(rect.left).toBeCloseTo(rects[2]!.left + (rects[0]!.left - rects[2]!.left) * 0.25);
  });

  it.each([
    ['dragged right', { ...resting(1), value: 1.3 }, 2],
    ['dragged left', { ...resting(1), value: 0.7 }, 0],
    ['dragged right on the last tab', { ...resting(2), value: 2 }, undefined],
    ['dragged left on the first tab', { ...resting(0), value: 0 }, undefined],
    ['at rest', resting(1), undefined],
    [
      'during a tapped jump',
      { value: 1.2, index: 2, previousIndex: 0, indexIsChanging: true, length: 3 },
      undefined,
    ],
  ])('stretches only when %s towards a neighbour', (_, motion, target) => {
    expect(stretchTarget(motion)).toBe(target);
  });
});

describe('strip scrolling', () => {
  // Half the viewport is 187.5: 30 gives a negative offset, raised to 0; 600 gives 412.5, lowered
  // to 400; 300 gives 112.5 and fits.
  it.each([
    [30, 375, 0, 0, 0],
    [600, 375, 0, 400, 400],
    [300, 375, 0, 400, 112.5],
  ])('centre %d in a %d viewport clamps to [%d, %d]', (centre, viewport, min, max, offset) => {
    expect(tabScrollOffset(centre, viewport, min, max)).toBe(offset);
  });

  it('moves between the centred offsets of the neighbours while dragging', () => {
    // Indexes outside the array give undefined, as the strip's own lookup does. At 2.4 on the last
    // tab the offset therefore stays at 300.
    const centred = (i: number) => [0, 100, 300][i];
    expect(scrollOffsetForValue(1, 1, centred)).toBe(100);
    expect(scrollOffsetForValue(1.5, 1, centred)).toBe(200);
    expect(scrollOffsetForValue(0.5, 1, centred)).toBe(50);
    expect(scrollOffsetForValue(2.4, 2, centred)).toBe(300);
  });
});

describe('settledPage', () => {
  // Speeds under 50 round to the nearest page. Faster ones round in the direction of the flick: a
  // negative velocity up, a positive one down, so 0.2 and 1.8 both end on page 1.
  it.each([
    ['a slow release settles on the nearest page', 0.4, 10, 0],
    ['a slow release past half way goes on', 0.6, -10, 1],
    ['a flick to the left goes to the next page', 0.2, -400, 1],
    ['a flick to the right goes back', 1.8, 400, 1],
    ['a flick never leaves the pages', 2, -400, 2],
  ])('%s', (_, page, vx, target) => {
    expect(settledPage(page, vx, 3)).toBe(target);
  });
});
