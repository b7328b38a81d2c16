import { type ReactNode, useRef } from 'react';
import { Curves } from '@/platform/animation/Curves';
import { useHorizontalDrag } from '@/platform/gesture/useHorizontalDrag';
import { useTabController } from './TabControllerScope';
import { settledPage } from './tabBarGeometry';
import { useTabMotion } from './useTabMotion';

export interface TabPageViewProps {
  children: readonly ReactNode[];
  /** False: only the pages on screen are built; a page that leaves it is discarded. */
  keepAlive?: boolean;
}

/**
 * The pages of the enclosing tab controller, side by side. Dragging moves the controller's
 * animation with the finger, so a tab strip on the same controller follows; a release settles
 * on a page and selects its tab. A press that goes sideways first is the drag's wherever it
 * starts, on a vertical scroller of a page too.
 */
export function TabPageView({ children, keepAlive = true }: TabPageViewProps) {
  const controller = useTabController();
  const motion = useTabMotion(controller);
  const viewRef = useRef<HTMLDivElement>(null);
  const startValue = useRef(0);
  const width = () => viewRef.current?.clientWidth || 1;
  const settle = (page: number, target: number) =>
    void controller.animation
      .animateTo(target, { duration: 300 * Math.abs(target - page), curve: Curves.easeOut })
      .then(() => {
        if (controller.animation.value === target) controller.index = target;
      });
  const drag = useHorizontalDrag({
    canStart: () => !controller.indexIsChanging && controller.length > 1,
    onStart: () => {
      startValue.current = controller.animation.value;
    },
    onUpdate: (dx) => {
      const page = Math.min(Math.max(startValue.current - dx / width(), 0), controller.length - 1);
      if (Math.abs(page - controller.index) > 1) controller.index = Math.round(page);
      controller.offset = page - controller.index;
    },
    onEnd: (_, velocityX) => {
      const page = controller.animation.value;
      settle(page, settledPage(page, velocityX, controller.length));
    },
    onCancel: () => settle(controller.animation.value, Math.round(startValue.current)),
  });
  const onScreen = (page: number) => Math.abs(motion.value - page) < 1;

  return (
    <div
      ref={viewRef}
      className={drag.className}
      style={{ overflow: 'hidden', touchAction: drag.touchAction, height: '100%' }}
      {...drag.handlers}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          width: `${children.length * 100}%`,
          transform: `translateX(${(-motion.value * 100) / Math.max(children.length, 1)}%)`,
        }}
      >
        {children.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are identified by position
          <div key={i} style={{ width: `${100 / children.length}%`, height: '100%' }}>
            {(keepAlive || onScreen(i)) && page}
          </div>
        ))}
      </div>
    </div>
  );
}
