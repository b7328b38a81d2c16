/*
 * Draws the tab labels with their indicator and keeps the strip scrolled to match the controller.
 * Each render takes one motion snapshot, from which the geometry functions derive label styles,
 * indicator rect and scroll offset. The last two also need measured positions, so a layout effect
 * measures the row into state and the render that follows can draw the line. The first centring
 * must happen before the two later scroll effects may act. Taps and keys only tell the controller;
 * the strip then moves because the snapshot changed.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Curves } from '@/platform/animation/Curves';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import { IndicatorLine } from './IndicatorLine';
import { lerpNumber, type Rect, type StrokeLine } from './indicatorStroke';
import type { PercentTabIndicator } from './PercentTabIndicator';
import { useTabController } from './TabControllerScope';
import {
  indicatorRect,
  scrollOffsetForValue,
  slidingIndicatorRect,
  stretchTarget,
  type TabLabelState,
  tabLabelStates,
  tabScrollOffset,
} from './tabBarGeometry';
import { useTabMotion } from './useTabMotion';

export interface LabelStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** The label colour of the selected tab, and of the others (the same at alpha 178). */
const labelColor = '#000000dd';
const unselectedLabelColor = '#000000b2';

/**
 * Pixel measurements of the rendered row. `offsets` has one entry more than there are tabs, so tab
 * i spans offsets[i] to offsets[i + 1].
 */
interface StripLayout {
  /** Left edge of every tab, then the row's right end. */
  readonly offsets: number[];
  readonly labelWidths: number[];
  readonly height: number;
}

/**
 * Compares by content because every measurement builds new arrays, which would never be equal by
 * identity.
 */
function sameLayout(a: StripLayout | undefined, b: StripLayout): boolean {
  return (
    a !== undefined &&
    a.height === b.height &&
    a.offsets.join() === b.offsets.join() &&
    a.labelWidths.join() === b.labelWidths.join()
  );
}

/**
 * At t = 0 a label has its own resting style, at 1 the opposite one. From 18 px and weight 500
 * towards 14 px and 400, t = 0.25 gives 17 px; the weight 475 is rounded to the nearest hundred,
 * 500.
 */
function labelStyle(state: TabLabelState, selected: LabelStyle, unselected: LabelStyle) {
  const [from, to] = state.selected ? [selected, unselected] : [unselected, selected];
  const [fromColor, toColor] = state.selected
    ? [labelColor, unselectedLabelColor]
    : [unselectedLabelColor, labelColor];
  // The defaults apply to a style that leaves out fontSize, which then counts as 14.
  const lerp = (a = 14, b = 14) => lerpNumber(a, b, state.t);
  return {
    fontSize: lerp(from.fontSize, to.fontSize),
    fontWeight: Math.round(lerp(from.fontWeight ?? 400, to.fontWeight ?? 400) / 100) * 100,
    color: `color-mix(in srgb, ${fromColor} ${(1 - state.t) * 100}%, ${toColor})`,
  };
}

/**
 * The kit's scrolling tab strip. It follows the enclosing tab controller: the labels change
 * style as the pages move, the indicator stretches towards the tab being dragged to, and the
 * strip keeps the selected tab centred.
 */
export function TbTabBar({
  tabs,
  indicator,
  selectedLabelStyle,
  unselectedLabelStyle,
  isScrollable = true,
  indicatorWeight = 2,
  labelShare = 1,
}: {
  tabs: readonly ReactNode[];
  indicator: PercentTabIndicator;
  selectedLabelStyle: LabelStyle;
  unselectedLabelStyle: LabelStyle;
  /** Tabs at their own width in a scrolling strip; false shares the width equally. */
  isScrollable?: boolean;
  /** The space kept under each label for the indicator. */
  indicatorWeight?: number;
  /** The indicator's width as a share of its label's width. */
  labelShare?: number;
}) {
  const controller = useTabController();
  const motion = useTabMotion(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const [layout, setLayout] = useState<StripLayout>();
  const painter = useMemo(() => indicator.createBoxPainter(), [indicator]);
  // The rect drawn by the latest render, from which a tapped jump slides. It is a ref because it
  // is written while rendering, where setting state would cause another render.
  const lastRect = useRef<Rect | undefined>(undefined);
  const scroll = useAnimationController({ duration: 300 });
  // Stays false until the strip has been centred once; both scroll effects below wait for it.
  const placed = useRef(false);

  // Has no dependency list, because label sizes change with the motion and must be measured after
  // each render.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (row === null) return;
    const measure = () => {
      // Only direct children with the tab role count, which leaves the indicator line out of the
      // measurements.
      const tabsInRow = [...row.querySelectorAll<HTMLElement>(':scope > [role="tab"]')];
      // The row is positioned, so offsetLeft counts from its left edge and does not change with
      // scrolling.
      const next: StripLayout = {
        offsets: [...tabsInRow.map((tab) => tab.offsetLeft), row.offsetWidth],
        labelWidths: labelRefs.current.slice(0, tabsInRow.length).map((l) => l?.offsetWidth ?? 0),
        height: row.offsetHeight,
      };
      // Keeping the current object lets React skip the update; a new one each time would make this
      // effect and the render trigger each other forever.
      setLayout((current) => (sameLayout(current, next) ? current : next));
    };
    measure();
    // The observer catches size changes that come without a render, such as a font that loads
    // late. Where ResizeObserver does not exist, only renders measure.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(row);
    return () => observer?.disconnect();
  });

  // Gives undefined before the first measurement and for an index outside the row;
  // scrollOffsetForValue relies on this to detect a missing neighbour. A tab from 60 to 132 has
  // its centre at 96, so a 100 px viewport over 192 px of content scrolls to 46.
  const centredOffset = (i: number): number | undefined => {
    const viewport = scrollRef.current;
    if (layout === undefined || viewport === null || i < 0 || i >= layout.offsets.length - 1) {
      return undefined;
    }
    const centre = (layout.offsets[i]! + layout.offsets[i + 1]!) / 2;
    const max = Math.max(0, viewport.scrollWidth - viewport.clientWidth);
    return tabScrollOffset(centre, viewport.clientWidth, 0, max);
  };

  // The strip opens with the selected tab centred.
  useLayoutEffect(() => {
    if (placed.current || layout === undefined || scrollRef.current === null) return;
    // A strip without width, for instance inside a hidden parent, cannot be centred yet; `placed`
    // stays false so that a later render tries again.
    if (scrollRef.current.clientWidth === 0) return;
    placed.current = true;
    scrollRef.current.scrollLeft = centredOffset(controller.index) ?? 0;
  });

  // A new index scrolls its tab to the centre in 300 ms.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the index changes
  useEffect(() => {
    const viewport = scrollRef.current;
    const target = centredOffset(motion.index);
    if (viewport === null || target === undefined || !placed.current) return;
    // The scroll starts from wherever the strip is now, including a position the user scrolled to
    // by hand.
    const start = viewport.scrollLeft;
    const tick = scroll.addListener(() => {
      viewport.scrollLeft = start + (target - start) * Curves.ease(scroll.value);
    });
    void scroll.forward(0).then(() => tick.cancel());
    // If the index changes again midway, this removes the old listener so that two of them don't
    // write scrollLeft in the same tick.
    return () => tick.cancel();
  }, [motion.index]);

  // While the pages are dragged the strip follows them without animation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the animation's value
  useLayoutEffect(() => {
    const viewport = scrollRef.current;
    // During a tapped jump or the 300 ms scroll, the effect above owns scrollLeft; writing here
    // too would make the strip jump between two positions.
    if (viewport === null || motion.indexIsChanging || !placed.current || scroll.isAnimating)
      return;
    // scrollOffsetForValue needs a defined offset for the selected tab, so this check has to come
    // first.
    if (centredOffset(motion.index) === undefined) return;
    viewport.scrollLeft = scrollOffsetForValue(motion.value, motion.index, centredOffset);
  }, [motion.value]);

  // Returns only after all hooks, since React needs them called in the same order on every render.
  if (controller.length === 0) return <div style={{ height: 46 + indicatorWeight }} />;

  let line: StrokeLine | undefined;
  // After the number of tabs changes, the stored layout still describes the old row; the line is
  // left out until the measurements match again.
  if (layout !== undefined && layout.offsets.length === controller.length + 1) {
    const widths = layout.labelWidths.map((width) => width * labelShare);
    const rects = widths.map((_, i) => indicatorRect(layout.offsets, widths, i, layout.height));
    const current = slidingIndicatorRect(rects, motion, lastRect.current);
    lastRect.current = current;
    // Without a neighbour to stretch to (at rest, at either end or in a tapped jump) the plain
    // rect is painted. Otherwise the painter also gets the resting rects of both tabs.
    const target = stretchTarget(motion);
    line =
      target === undefined
        ? painter.paint(current)
        : painter.paintIndicator(current, rects[motion.index]!, rects[target]!);
  }

  // Holds one state per controller tab, read by position below, so `tabs` must not have more
  // entries than the controller's length.
  const states = tabLabelStates(motion);
  return (
    <div
      ref={scrollRef}
      style={{ overflowX: 'auto', scrollbarWidth: 'none', touchAction: 'pan-x' }}
    >
      <div
        ref={rowRef}
        role="tablist"
        style={{
          position: 'relative',
          display: isScrollable ? 'inline-flex' : 'flex',
          width: isScrollable ? undefined : '100%',
          alignItems: 'center',
        }}
      >
        <IndicatorLine
          line={line}
          width={layout?.offsets.at(-1) ?? 0}
          height={layout?.height ?? 0}
        />
        {tabs.map((tab, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by position
            key={i}
            role="tab"
            tabIndex={0}
            aria-selected={i === motion.index}
            aria-posinset={i + 1}
            aria-setsize={tabs.length}
            onClick={() => controller.animateTo(i)}
            onKeyDown={(event) => {
              // A div gets no keyboard activation from the browser, so Enter and Space are handled
              // here.
              if (event.key === 'Enter' || event.key === ' ') controller.animateTo(i);
            }}
            style={{
              position: 'relative',
              paddingBottom: indicatorWeight,
              cursor: 'pointer',
              flex: isScrollable ? 'none' : '1 1 0',
              minWidth: isScrollable ? undefined : 0,
            }}
          >
            <div style={{ padding: '0 16px', display: 'flex', justifyContent: 'center' }}>
              <span
                ref={(element) => {
                  // React passes null when the label unmounts; measuring counts such an entry as
                  // width 0.
                  labelRefs.current[i] = element;
                }}
                style={labelStyle(states[i]!, selectedLabelStyle, unselectedLabelStyle)}
              >
                {tab}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
