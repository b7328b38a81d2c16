/*
 * Turns drags and controller calls into movement of a horizontal strip of month pages. The
 * position lives in refs, not state: a settled index, a fractional drag offset and a flag for
 * animating, so a change shows only after a repaint. Drag updates touch just the offset, while
 * releases, cancels and controller moves share one function that clamps the target, settles on it
 * and notifies.
 */
import { useEffect, useReducer, useRef } from 'react';
import { settledPage } from '@/kit/tab-bar/tabBarGeometry';
import { useHorizontalDrag } from '@/platform/gesture/useHorizontalDrag';
import { useCalendarConfiguration } from './calendarContext';
import { MonthView } from './MonthView';

/** How long a page move takes, in ms. */
const moveMs = 500;

/**
 * The month pages side by side, one per entry of `monthList`. A drag moves them with the
 * finger and a release settles on a page; the controller's moves animate there. Every page
 * change tells the month-change listeners. A page once built stays alive.
 */
export function MonthViewPager() {
  const configuration = useCalendarConfiguration();
  const { monthList, monthController } = configuration;
  const width = (configuration.itemSize ?? 0) * 7;
  const index = useRef(monthController?.initialPage ?? 0);
  const dragOffset = useRef(0);
  const animating = useRef(false);
  const built = useRef(new Set<number>());
  const [, repaint] = useReducer((count: number) => count + 1, 0);

  // When the clamped target is the current page, as after a cancelled drag, the offset is still
  // cleared and repainted so the strip slides back, but no listener is called.
  const showPage = (target: number) => {
    const page = Math.min(Math.max(target, 0), monthList.length - 1);
    const changed = page !== index.current;
    index.current = page;
    dragOffset.current = 0;
    animating.current = true;
    repaint();
    if (!changed) return;
    const month = monthList[page]!;
    for (const listener of configuration.monthChangeListeners) {
      configuration.nowYear = month.year;
      configuration.nowMonth = month.month;
      listener(month.year, month.month);
    }
  };
  // The attached object outlives a render, so it calls through this ref to reach the newest
  // closure and its `monthList`.
  const showPageRef = useRef(showPage);
  showPageRef.current = showPage;

  useEffect(
    () =>
      monthController?.attach({
        get page() {
          return index.current;
        },
        animateToPage: (target) => showPageRef.current(target),
      }),
    [monthController],
  );

  // Dragging right goes back: at index 3 and width 350, a dx of 175 gives 2.5. The clamp stops the
  // strip at its first and last page.
  const pageAt = (dx: number) =>
    Math.min(Math.max(index.current - dx / width, 0), monthList.length - 1);
  const drag = useHorizontalDrag({
    canStart: () => monthList.length > 1,
    onUpdate: (dx) => {
      dragOffset.current = pageAt(dx) - index.current;
      animating.current = false;
      repaint();
    },
    onEnd: (dx, velocityX) => showPage(settledPage(pageAt(dx), velocityX, monthList.length)),
    onCancel: () => showPage(index.current),
  });

  // Neighbours are built ahead so that a drag uncovers a page already there; the set only grows,
  // which keeps earlier pages mounted.
  const current = index.current;
  for (const page of [current - 1, current, current + 1]) {
    if (page >= 0 && page < monthList.length) built.current.add(page);
  }
  const position = current + dragOffset.current;
  return (
    <div
      data-testid="month-pager"
      className={drag.className}
      style={{ overflow: 'hidden', touchAction: drag.touchAction, width, height: '100%' }}
      {...drag.handlers}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          transform: `translateX(${-position * width}px)`,
          transition: animating.current ? `transform ${moveMs}ms ease` : 'none',
        }}
      >
        {[...built.current].map((page) => {
          const month = monthList[page]!;
          return (
            <div
              key={page}
              aria-hidden={page !== current}
              style={{
                position: 'absolute',
                top: 0,
                left: page * width,
                width,
                willChange: 'transform',
              }}
            >
              <MonthView year={month.year} month={month.month} page={page} shownPage={index} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
