import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Theme } from '@/kit/utils/Theme';
import './tile.css';

/** Icons take black at 45 % opacity in a light theme and keep the inherited colour in a dark one. */
const iconColor = () => (isDarkMode() ? undefined : 'rgba(0, 0, 0, 0.45)');
/** Past this height the trailing part sits 16 below the top instead of centred. */
const tallTile = 72;

export interface TileFrameProps {
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  contentPadding?: FlatMargin;
  onTap?: () => void;
  hideDivider?: boolean;
  /** Edge of the title box that carries the divider line. */
  dividerEdge: 'top' | 'bottom';
  /** Least space above and below the title. */
  minVerticalPadding: number;
  /** Whether the trailing part takes the icon colour as well as the leading part. */
  tintTrailing: boolean;
}

/** Tells whether the element is taller than `limit`, following its size. */
function useTallerThan(limit: number, enabled: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [tall, setTall] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    const check = () => setTall(el.getBoundingClientRect().height > limit);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [limit, enabled]);
  return [ref, tall] as const;
}

/**
 * The dense row under every list and form row: the leading part and a 15 gap, then a box with
 * the divider line holding the title (centred, at least 48 high with the least padding above and
 * below) and the trailing part at the far end. The whole row is one tap target.
 */
export function TileFrame({
  leading,
  title,
  trailing,
  contentPadding = FlatMargin.zero,
  onTap,
  hideDivider = false,
  dividerEdge,
  minVerticalPadding,
  tintTrailing,
}: TileFrameProps) {
  const hasTrailing = trailing !== undefined && trailing !== null;
  const [boxRef, tall] = useTallerThan(tallTile, hasTrailing);
  const divider = hideDivider ? undefined : `0.4px solid ${Theme.of().dividerColor}`;
  const onKeyDown = onTap
    ? (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }
    : undefined;
  return (
    <div
      className="kit-tile"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-disabled={onTap ? false : undefined}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{
        paddingTop: contentPadding.top,
        paddingBottom: contentPadding.bottom,
        paddingLeft: `max(${contentPadding.left}px, env(safe-area-inset-left, 0px))`,
        paddingRight: `max(${contentPadding.right}px, env(safe-area-inset-right, 0px))`,
      }}
    >
      {leading !== undefined && leading !== null && (
        <div className="kit-tile-leading" style={{ color: iconColor() }}>
          {leading}
        </div>
      )}
      <div
        ref={boxRef}
        className="kit-tile-box"
        data-divider={hideDivider ? undefined : dividerEdge}
        style={dividerEdge === 'top' ? { borderTop: divider } : { borderBottom: divider }}
      >
        <div
          className="kit-tile-title"
          style={{ paddingTop: minVerticalPadding, paddingBottom: minVerticalPadding }}
        >
          {title}
        </div>
        {hasTrailing && (
          <div
            className="kit-tile-trailing"
            data-top={tall ? '' : undefined}
            style={tintTrailing ? { color: iconColor() } : undefined}
          >
            {trailing}
          </div>
        )}
      </div>
    </div>
  );
}
