import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useHorizontalDrag } from '@/platform/gesture/useHorizontalDrag';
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
  /** Where the row stood as the press began, and whether it has slid since. */
  const base = useRef(0);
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

  const release = (share: number) => {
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

  const slideTo = (dx: number) => Math.min(0, Math.max(-width(), base.current + dx));
  const drag = useHorizontalDrag({
    canStart: () => {
      slid.current = false;
      base.current = offset;
      return enabled;
    },
    onStart: () => {
      slid.current = true;
      group.opened(close);
    },
    onUpdate: (dx) => {
      setDuration(0);
      setOffset(slideTo(dx));
    },
    onEnd: (dx) => release(-slideTo(dx) / width()),
    onCancel: () => snapTo(base.current),
  });
  // The slide is this row's: the tab pages around the list must not page with it.
  const own =
    (handle: (event: PointerEvent<HTMLElement>) => void) => (event: PointerEvent<HTMLElement>) => {
      handle(event);
      if (slid.current) event.stopPropagation();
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
        className={`slidable-row-body ${drag.className}`}
        onPointerDown={drag.handlers.onPointerDown}
        onPointerMove={own(drag.handlers.onPointerMove)}
        onPointerUp={own(drag.handlers.onPointerUp)}
        onPointerCancel={own(drag.handlers.onPointerCancel)}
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
