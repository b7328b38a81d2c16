import { type ReactNode, useEffect, useRef } from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import type { ScrollController } from './VideoPlayerViewModel';

/**
 * The study screen's scrolling content under the player, bound to `controller`. Nothing on the
 * screen follows its scroll, so its scroll events stop at the window: React's root would
 * otherwise walk the page's tree for handlers on every frame of a scroll.
 */
export function StudyScroll({
  controller,
  children,
}: {
  controller: ScrollController;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const scroller = element.current;
    if (scroller === null) return;
    controller.element = scroller;
    const stop = hearOwnScroll(scroller);
    return () => {
      stop();
      if (controller.element === scroller) controller.element = undefined;
    };
  }, [controller]);
  return (
    <div
      ref={element}
      className="study-scroll"
      style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
    >
      {children}
    </div>
  );
}
