import { type PointerEvent, type ReactNode, useRef } from 'react';
import { Curves } from '@/platform/animation/Curves';
import { touchSlop } from '@/platform/gesture/touchSlop';
import { VelocityTracker } from '@/platform/gesture/VelocityTracker';
import { useTabController } from './TabControllerScope';
import { settledPage } from './tabBarGeometry';
import { useTabMotion } from './useTabMotion';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startValue: number;
  dragging: boolean;
  readonly tracker: VelocityTracker;
}

/**
 * The pages of the enclosing tab controller, side by side. Dragging moves the controller's
 * animation with the finger, so a tab strip on the same controller follows; a release settles
 * on a page and selects its tab.
 */
export function TabPageView({ children }: { children: readonly ReactNode[] }) {
  const controller = useTabController();
  const motion = useTabMotion(controller);
  const viewRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const width = () => viewRef.current?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (controller.indexIsChanging || controller.length < 2) return;
    const tracker = new VelocityTracker();
    tracker.addEvent(event.nativeEvent);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startValue: controller.animation.value,
      dragging: false,
      tracker,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== event.pointerId) return;
    d.tracker.addEvent(event.nativeEvent);
    const dx = event.clientX - d.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < touchSlop || Math.abs(dx) < Math.abs(event.clientY - d.startY)) return;
      d.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const page = Math.min(Math.max(d.startValue - dx / width(), 0), controller.length - 1);
    if (Math.abs(page - controller.index) > 1) controller.index = Math.round(page);
    controller.offset = page - controller.index;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    const page = controller.animation.value;
    const target = settledPage(page, d.tracker.velocity().x, controller.length);
    void controller.animation
      .animateTo(target, { duration: 300 * Math.abs(target - page), curve: Curves.easeOut })
      .then(() => {
        if (controller.animation.value === target) controller.index = target;
      });
  };

  return (
    <div
      ref={viewRef}
      style={{ overflow: 'hidden', touchAction: 'pan-y', height: '100%' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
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
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
