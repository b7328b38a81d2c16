import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from 'react';

export interface InkWellWidgetProps {
  children: ReactNode;
  onTap?: () => void;
  /** CSS border radius of the surface and its ripple. */
  borderRadius?: CSSProperties['borderRadius'];
  /** CSS margin around the whole widget. */
  margin?: CSSProperties['margin'];
  /** CSS padding around the child. */
  padding?: CSSProperties['padding'];
  /** Surface colour; changes fade over 200 ms. */
  color?: string;
  /** Decoration of the outer box (background, border, shadow). */
  decoration?: CSSProperties;
}

const rippleMs = 450;

/** A tappable box whose surface shows a ripple from the touch point. */
export function InkWellWidget({
  children,
  onTap,
  borderRadius,
  margin,
  padding,
  color = 'transparent',
  decoration,
}: InkWellWidgetProps) {
  const surface = useRef<HTMLDivElement>(null);
  const ripple = (event: PointerEvent<HTMLDivElement>) => {
    const box = surface.current;
    if (!box || typeof box.animate !== 'function') return;
    const rect = box.getBoundingClientRect();
    const radius = Math.hypot(rect.width, rect.height);
    const wave = document.createElement('span');
    Object.assign(wave.style, {
      position: 'absolute',
      left: `${event.clientX - rect.left - radius}px`,
      top: `${event.clientY - rect.top - radius}px`,
      width: `${radius * 2}px`,
      height: `${radius * 2}px`,
      borderRadius: '50%',
      background: 'rgba(0, 0, 0, 0.12)',
      pointerEvents: 'none',
    });
    box.appendChild(wave);
    const run = wave.animate(
      [
        { transform: 'scale(0)', opacity: 1 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: rippleMs, easing: 'ease-out' },
    );
    run.onfinish = () => wave.remove();
  };
  return (
    <div style={{ margin, ...decoration }}>
      <div
        ref={surface}
        role={onTap ? 'button' : undefined}
        style={{
          position: 'relative',
          overflow: 'hidden',
          background: color,
          borderRadius,
          transition: 'background-color 200ms',
          cursor: onTap ? 'pointer' : undefined,
          // A tap places no caret in the text: a selection left in the page is worked out
          // again on every frame of every later scroll.
          userSelect: onTap ? 'none' : undefined,
        }}
        onPointerDown={onTap ? ripple : undefined}
        onClick={onTap}
      >
        <div style={{ padding }}>{children}</div>
      </div>
    </div>
  );
}
