import { type CSSProperties, type ReactNode, useRef } from 'react';
import type { StatusBarContent } from '@/platform/device/SystemUi';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';

export interface AppBarProps {
  leading: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
  background: string;
  /** The status-bar content over the bar: dark on a light bar, light on a dark one. */
  statusBar: StatusBarContent;
  /** A CSS box shadow under the bar. */
  shadow?: string;
  /** The title part fills the middle instead of being centred at its own width. */
  stretchTitle?: boolean;
}

const side: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0, height: '100%' };

/** A 44-high bar, full width: leading at the left, the title centred, actions at the right. */
export function AppBar({
  leading,
  title,
  actions,
  background,
  statusBar,
  shadow,
  stretchTitle,
}: AppBarProps) {
  const area = useRef<HTMLElement>(null);
  useStatusBarStyle(statusBar, area);
  return (
    <header
      ref={area}
      className="app-bar"
      style={{
        display: 'grid',
        gridTemplateColumns: stretchTitle
          ? 'auto minmax(0, 1fr) auto'
          : 'minmax(56px, 1fr) minmax(0, auto) minmax(56px, 1fr)',
        alignItems: 'center',
        height: 44,
        width: '100%',
        flex: 'none',
        position: 'relative',
        zIndex: 1,
        boxSizing: 'border-box',
        background,
        boxShadow: shadow,
      }}
    >
      <div style={{ ...side, justifyContent: 'flex-start' }}>{leading}</div>
      <div style={{ ...side, justifyContent: 'center', overflow: 'hidden' }}>{title}</div>
      <div style={{ ...side, justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}

/** The title text of both bars: one line, 18 px, medium weight. */
export function BarTitle({ text, color }: { text?: string; color?: string }) {
  return (
    <h1
      style={{
        margin: 0,
        fontSize: 18,
        fontWeight: 500,
        color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </h1>
  );
}
