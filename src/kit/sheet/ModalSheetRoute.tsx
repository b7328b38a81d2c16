import { type PointerEvent, type ReactNode, useRef } from 'react';
import { Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import { touchSlop } from '@/platform/gesture/touchSlop';
import { VelocityTracker } from '@/platform/gesture/VelocityTracker';
import { PopupRoute } from '@/platform/navigation/PopupRoute';
import type { Route } from '@/platform/navigation/Route';

/** `cupertino`: the iOS presenter's timing; `material`: Android's. */
export type ModalSheetStyle = 'cupertino' | 'material';

const styles: Record<ModalSheetStyle, { barrierColor: string; duration: number }> = {
  cupertino: { barrierColor: '#00000059', duration: 400 },
  material: { barrierColor: '#0000008a', duration: 250 },
};

/** A downward fling faster than this closes the sheet, in px/s. */
const closeVelocity = 700;
/** Dragged further down than this share of its height, the sheet closes on release. */
const closeShare = 0.4;

interface Drag {
  pointer: number;
  startY: number;
  height: number;
  active: boolean;
}

/**
 * Slides the sheet with its route's animation, and lets it be dragged down: released far
 * enough or flung, it closes; otherwise it returns.
 */
function DraggableSheet({
  route,
  style,
  children,
}: {
  route: Route<unknown>;
  style: ModalSheetStyle;
  children: ReactNode;
}) {
  const animation = route.animation;
  const value = useAnimation(animation);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const tracker = useRef(new VelocityTracker());

  const onPointerDown = (event: PointerEvent) => {
    if (!route.isCurrent) return;
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      height: box.current?.offsetHeight ?? 0,
      active: false,
    };
    tracker.current.reset();
    tracker.current.addEvent(event.nativeEvent);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId || current.height <= 0) return;
    const dy = event.clientY - current.startY;
    tracker.current.addEvent(event.nativeEvent);
    if (!current.active) {
      if (dy < touchSlop) return;
      current.active = true;
      box.current?.setPointerCapture?.(event.pointerId);
    }
    animation.value = 1 - Math.max(0, dy) / current.height;
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = undefined;
    if (!current?.active || current.pointer !== event.pointerId) return;
    const fling = tracker.current.velocity().y;
    if (fling > closeVelocity || animation.value < 1 - closeShare) route.navigator?.pop();
    else void animation.forward();
  };
  // The browser or the system took the touch: the sheet goes back up, whatever the drag was.
  const onPointerCancel = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = undefined;
    if (current?.active && current.pointer === event.pointerId) void animation.forward();
  };

  const dragging = drag.current?.active ?? false;
  const shown = style === 'cupertino' && !dragging ? Curves.easeOut(value) : value;
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        transform: `translateY(${(1 - shown) * 100}%)`,
        touchAction: 'pan-x',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {children}
    </div>
  );
}

/**
 * The kit's modal bottom sheet: sized to its content on a clear background, closed by a tap
 * on the barrier or a downward drag.
 */
export class ModalSheetRoute<T = unknown> extends PopupRoute<T> {
  constructor(builder: () => ReactNode, style: ModalSheetStyle) {
    super({
      ...styles[style],
      barrierDismissible: true,
      alignment: 'bottom',
      settings: { name: 'modalSheet' },
      builder: ({ route }) => (
        <DraggableSheet route={route} style={style}>
          {builder()}
        </DraggableSheet>
      ),
    });
  }
}
