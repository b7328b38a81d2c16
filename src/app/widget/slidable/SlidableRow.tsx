import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { touchSlop } from '@/platform/gesture/touchSlop';
import './slidableRow.css';

/** The share of the row's width the open action takes. */
export const openExtent = 0.2;
/** Past this share a release asks to dismiss the row. */
const dismissExtent = 0.6;
export const dismissMs = 300;
const snapMs = 200;

/** The rows of one list: at most one of them is open. */
export class SlidableGroup {
  private closeOpen: (() => void) | undefined;

  opened(close: () => void): void {
    if (this.closeOpen !== close) this.closeOpen?.();
    this.closeOpen = close;
  }

  closed(close: () => void): void {
    if (this.closeOpen === close) this.closeOpen = undefined;
  }
}

export interface SlidableRowProps {
  group: SlidableGroup;
  /** A locked row does not slide. */
  enabled: boolean;
  actionLabel: string;
  onAction: () => void;
  /** Asked once the row is slid past its open extent; true lets it go. */
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  onTap: () => void;
  children: ReactNode;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  base: number;
  sliding: boolean;
}

/**
 * A list row that slides left to show its action over 20 % of its width. Sliding on past the
 * open position asks first, then the row slides out in 300 ms and is gone. A row that has not
 * moved draws as a plain block, without the clip, the offset or the action of a slid one.
 */
export function SlidableRow({
  group,
  enabled,
  actionLabel,
  onAction,
  confirmDismiss,
  onDismissed,
  onTap,
  children,
}: SlidableRowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const slid = useRef(false);
  const [offset, setOffset] = useState(0);
  const [duration, setDuration] = useState(0);
  const width = () => ref.current?.clientWidth || 1;

  const [close] = useState(() => () => {
    setDuration(snapMs);
    setOffset(0);
  });
  useEffect(() => () => group.closed(close), [group, close]);

  const snapTo = (to: number, ms = snapMs) => {
    setDuration(ms);
    setOffset(to);
    if (to === 0) group.closed(close);
    else group.opened(close);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    slid.current = false;
    if (!enabled) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      base: offset,
      sliding: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.sliding) {
      if (Math.abs(dx) < touchSlop || Math.abs(dx) < Math.abs(event.clientY - d.y)) return;
      d.sliding = true;
      slid.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      group.opened(close);
    }
    // The slide is this row's: the tab pages around the list must not page with it.
    event.stopPropagation();
    setDuration(0);
    setOffset(Math.min(0, Math.max(-width(), d.base + dx)));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    if (!d?.sliding || d.pointerId !== event.pointerId) return;
    event.stopPropagation();
    const share = -offset / width();
    if (share > dismissExtent) {
      void confirmDismiss().then((confirmed) => {
        if (!confirmed) {
          snapTo(0);
          return;
        }
        snapTo(-width(), dismissMs);
        setTimeout(() => {
          group.closed(close);
          onDismissed();
        }, dismissMs);
      });
    } else if (share > openExtent / 2) {
      snapTo(-width() * openExtent);
    } else {
      snapTo(0);
    }
  };

  const moved = offset !== 0 || duration > 0;
  return (
    <div ref={ref} className={moved ? 'slidable-row-moved' : undefined}>
      {moved && (
        <button
          type="button"
          className="slidable-row-action"
          onClick={() => {
            snapTo(0);
            onAction();
          }}
          tabIndex={offset < 0 ? 0 : -1}
          style={{
            width: `${Math.max(openExtent * 100, (-offset / width()) * 100)}%`,
            visibility: offset < 0 ? 'visible' : 'hidden',
          }}
        >
          {actionLabel}
        </button>
      )}
      <div
        className="slidable-row-body"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onTransitionEnd={(event) => {
          // Back at rest, the row is a plain block again.
          if (event.target === event.currentTarget && offset === 0) setDuration(0);
        }}
        onClick={() => {
          if (slid.current) return;
          if (offset < 0) snapTo(0);
          else onTap();
        }}
        style={
          moved
            ? {
                transform: `translateX(${offset}px)`,
                transition: duration ? `transform ${duration}ms ease-out` : undefined,
              }
            : undefined
        }
      >
        {children}
      </div>
    </div>
  );
}
