/** Where a scroll view stands and how far it can go. */
export interface ScrollExtent {
  readonly offset: number;
  readonly max: number;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * Where a drag by `delta` px (positive: the content goes up) leaves a collapsing outer view and
 * the list under the finger: going up, the outer view takes it until collapsed, then the list;
 * going down, the list until it is back at its top, then the outer view.
 */
export function nestedScroll(
  delta: number,
  outer: ScrollExtent,
  inner: ScrollExtent,
): { outer: number; inner: number } {
  if (delta >= 0) {
    const outerTo = clamp(outer.offset + delta, outer.max);
    return {
      outer: outerTo,
      inner: clamp(inner.offset + delta - (outerTo - outer.offset), inner.max),
    };
  }
  const innerTo = clamp(inner.offset + delta, inner.max);
  return {
    inner: innerTo,
    outer: clamp(outer.offset + delta - (innerTo - inner.offset), outer.max),
  };
}

/** The offset and reach of `element`; nothing to scroll without one. */
export const extentOf = (element: HTMLElement | null): ScrollExtent =>
  element === null
    ? { offset: 0, max: 0 }
    : { offset: element.scrollTop, max: element.scrollHeight - element.clientHeight };
