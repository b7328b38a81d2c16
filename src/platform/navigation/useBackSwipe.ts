import { type PointerEvent, useRef, useState } from 'react';
import { VelocityTracker } from '@/platform/gesture/VelocityTracker';
import { backSwipeCloses } from './backSwipe';
import type { Navigator } from './Navigator';
import type { Route } from './Route';

/**
 * Pointer handlers for the left-edge strip of a page that may be swiped away: the
 * page follows the finger and, on release, closes or slides back.
 * `dragging` is true while the finger is down, so the page is drawn without a curve.
 */
export function useBackSwipe(navigator: Navigator, route: Route<unknown>) {
  const [dragging, setDragging] = useState(false);
  // Read by the move and up handlers, which may run before the state change has rendered.
  const active = useRef(false);
  const startX = useRef(0);
  const tracker = useRef(new VelocityTracker());
  const width = useRef(1);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!route.isCurrent || !navigator.canPop() || route.willPop) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    width.current = event.currentTarget.parentElement?.clientWidth || window.innerWidth || 1;
    startX.current = event.clientX;
    tracker.current.reset();
    tracker.current.addEvent(event.nativeEvent);
    route.animation.stop();
    active.current = true;
    setDragging(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!active.current) return;
    tracker.current.addEvent(event.nativeEvent);
    const moved = event.clientX - startX.current;
    route.animation.value = 1 - moved / width.current;
  };

  const end = (released: boolean) => {
    if (!active.current) return;
    active.current = false;
    setDragging(false);
    const velocity = tracker.current.velocity().x / width.current;
    const closes = released && backSwipeCloses(route.animation.value, velocity);
    if (closes && route.isCurrent) navigator.pop();
    else route.animation.forward();
  };

  return {
    dragging,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: () => end(true),
      // Taken over by the system, the swipe closes nothing: the page slides back.
      onPointerCancel: () => end(false),
    },
  };
}
