import { lerpNumber, lerpRect, type Rect } from './indicatorStroke';

/** What a tab strip reads of its tab controller at one moment. */
export interface TabMotion {
  /** The controller animation's value, from 0 to the number of tabs − 1. */
  readonly value: number;
  readonly index: number;
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  readonly length: number;
}

/** 0 while the pages rest on tab `i`, rising to 1 one tab away. */
export function dragAnimationValue(motion: TabMotion, i: number): number {
  const v = Math.min(Math.max(motion.value, 0), motion.length - 1);
  return Math.min(1, Math.abs(v - i));
}

/** During a tapped jump from 1 down to 0; otherwise the distance from the index, at most 1. */
export function indexChangeProgress(motion: TabMotion): number {
  const { value, index, previousIndex, indexIsChanging } = motion;
  if (!indexIsChanging) return Math.min(1, Math.abs(index - value));
  return Math.abs(value - index) / Math.abs(index - previousIndex);
}

/** How far each tab has moved from its resting label style, and towards which style. */
export interface TabLabelState {
  readonly selected: boolean;
  readonly t: number;
}

/** Label styling of every tab: the selected tab and the one it trades places with animate. */
export function tabLabelStates(motion: TabMotion): TabLabelState[] {
  return Array.from({ length: motion.length }, (_, i) => {
    if (motion.indexIsChanging) {
      if (i === motion.index) return { selected: true, t: indexChangeProgress(motion) };
      if (i === motion.previousIndex) return { selected: false, t: indexChangeProgress(motion) };
      return { selected: false, t: 0 };
    }
    if (i === motion.index) return { selected: true, t: dragAnimationValue(motion, i) };
    if (Math.abs(i - motion.index) === 1) {
      return { selected: false, t: 1 - dragAnimationValue(motion, i) };
    }
    return { selected: false, t: 0 };
  });
}

/**
 * The indicator rect of tab `i`: its span in the row, narrowed about its centre to the width of
 * the tab's own label, over the strip's whole height.
 */
export function indicatorRect(
  offsets: readonly number[],
  labelWidths: readonly number[],
  i: number,
  height: number,
): Rect {
  const left = offsets[i]!;
  const right = offsets[i + 1]!;
  const inset = (right - left - labelWidths[i]!) / 2;
  return { left: left + inset, top: 0, right: right - inset, bottom: height };
}

/** Between `a` and its neighbour `b` (or `a` alone when there is none) at `t`. */
function towards(a: Rect, b: Rect | undefined, t: number): Rect {
  return b === undefined ? a : lerpRect(a, b, t);
}

/** The rect a sliding indicator has now; `last` is the rect drawn the frame before. */
export function slidingIndicatorRect(
  rects: readonly Rect[],
  motion: TabMotion,
  last: Rect | undefined,
): Rect {
  const { index, value } = motion;
  const middle = rects[index]!;
  if (motion.indexIsChanging) return towards(middle, last, indexChangeProgress(motion));
  if (value > index) return towards(middle, rects[index + 1], value - index);
  if (value < index) return towards(middle, rects[index - 1], index - value);
  return middle;
}

/** Whether the indicator stretches towards a neighbour now, and which one. */
export function stretchTarget(motion: TabMotion): number | undefined {
  if (motion.indexIsChanging) return undefined;
  const { index, value, length } = motion;
  if (value < index && index > 0) return index - 1;
  if (value > index && index < length - 1) return index + 1;
  return undefined;
}

/** The scroll offset that centres a tab whose centre lies at `centre`, within the extents. */
export function tabScrollOffset(
  centre: number,
  viewportWidth: number,
  minExtent: number,
  maxExtent: number,
): number {
  return Math.min(Math.max(centre - viewportWidth / 2, minExtent), maxExtent);
}

/** The scroll offset while the pages are dragged: between the centred offsets of neighbours. */
export function scrollOffsetForValue(
  value: number,
  index: number,
  centredOffset: (i: number) => number | undefined,
): number {
  const middle = centredOffset(index)!;
  const leading = centredOffset(index - 1) ?? middle;
  const trailing = centredOffset(index + 1) ?? middle;
  if (value === index) return middle;
  if (value < index) return lerpNumber(middle, leading, Math.min(1, index - value));
  return lerpNumber(middle, trailing, Math.min(1, value - index));
}

/** Below this speed a released page settles on the nearest page instead of flinging. */
const minFlingVelocity = 50;

/** The page a release at `page` with horizontal velocity `vx` (px/s) settles on. */
export function settledPage(page: number, vx: number, length: number): number {
  const flung =
    Math.abs(vx) >= minFlingVelocity ? (vx < 0 ? Math.ceil(page) : Math.floor(page)) : undefined;
  return Math.min(Math.max(flung ?? Math.round(page), 0), length - 1);
}
