/*
 * Checks the arithmetic of the collapsing header without rendering anything. One group turns
 * scroll positions into a shrink and then a height; the other turns a height into the opacities,
 * scale and offset of the bar's parts.
 */
import { describe, expect, it } from 'vitest';
import { CollapseMode, flexibleSpaceBarLayout, StretchMode } from './flexibleSpaceBarLayout';
import { currentExtent, floatingShrink, sliverAppBarExtents } from './sliverAppBarExtents';

describe('collapsing header extents', () => {
  const extents = sliverAppBarExtents(24, 281);

  it.each([
    [0, 281],
    [100, 181],
    [213, 68],
    [500, 68],
  ])('at scroll %i from the top the header is %i high', (scroll, height) => {
    expect(extents).toEqual({ minExtent: 68, maxExtent: 281 });
    expect(currentExtent(floatingShrink(0, 0, scroll, extents), extents)).toBe(height);
  });

  it('grows back as soon as the page scrolls down, far from the top', () => {
    const collapsed = floatingShrink(0, 0, 2000, extents);
    expect(currentExtent(floatingShrink(collapsed, 2000, 1950, extents), extents)).toBe(118);
  });

  it('never collapses when the toolbar reaches the expanded height', () => {
    // The toolbar needs 250 + 44 = 294, more than 281, so the upper extent is raised to match and
    // nothing is left to collapse.
    expect(sliverAppBarExtents(250, 281)).toEqual({ minExtent: 294, maxExtent: 294 });
  });
});

describe('flexible space bar', () => {
  // The box defaults to the expanded height, which counts as not stretched.
  const at = (current: number, min = 68, max = 281, box = max) =>
    flexibleSpaceBarLayout(
      { toolbarOpacity: 1, minExtent: min, maxExtent: max, currentExtent: current },
      box,
      CollapseMode.pin,
      [StretchMode.zoomBackground],
    );

  // The fade begins at 68 + 56 = 124, where the background is still opaque, and is half done at
  // 96. The offset is the height less 281; an undefined scale is not checked.
  it.each([
    [281, 1, 0, 1.5, 0],
    [124, 1, 0, undefined, -157],
    [96, 0.5, 0.5, undefined, -185],
    [68, 0, 1, 1, -213],
  ])('at %i of 68..281: background %f, title %f', (current, background, title, scale, top) => {
    const layout = at(current);
    expect(layout.backgroundOpacity).toBeCloseTo(background, 2);
    expect(layout.titleOpacity).toBeCloseTo(title, 2);
    expect(layout.showTitle).toBe(title > 0);
    if (scale !== undefined) expect(layout.titleScale).toBeCloseTo(scale, 5);
    expect(layout.backgroundTop).toBe(top);
  });

  // Equal extents would divide 0 by 0, and inverted ones would come out as fully expanded, so a
  // range of 0 or less is given t = 1 directly.
  it.each([
    ['equal', 100, 100],
    ['inverted', 120, 100],
  ])('a header that cannot collapse (%s extents) is collapsed, not NaN', (_name, min, max) => {
    const layout = at(100, min, max);
    expect(layout.t).toBe(1);
    expect(layout.backgroundOpacity).toBe(0);
    expect(layout.titleOpacity).toBe(1);
  });

  it('fades across the whole collapse when it spans at most 56', () => {
    // A range of 50 is shorter than the fade, which then starts at once: t = 1 - 30 / 50 = 0.4 is
    // the title's opacity too.
    expect(at(90, 60, 110).titleOpacity).toBeCloseTo(0.4, 5);
  });

  it('zooms an over-stretched background and keeps the title hidden', () => {
    const layout = at(281, 68, 281, 320);
    expect(layout.backgroundHeight).toBe(320);
    expect(layout.t).toBe(0);
    expect(layout.showTitle).toBe(false);
  });

  it('shows no title at toolbar opacity 0', () => {
    const layout = flexibleSpaceBarLayout(
      { toolbarOpacity: 0, minExtent: 68, maxExtent: 281, currentExtent: 68 },
      281,
      CollapseMode.none,
      [],
    );
    // Fully collapsed, the title would be opaque; the toolbar opacity alone keeps it out.
    expect(layout.showTitle).toBe(false);
    expect(layout.backgroundTop).toBe(0);
  });
});
