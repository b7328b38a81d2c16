import type { CSSProperties, ReactNode } from 'react';

export interface ToastViewProps {
  /** Stacked vertically and centred; the box is as small as its content. */
  children: ReactNode;
  /** Inner padding, as a CSS padding value. */
  padding: string;
  /** Background colour. */
  color: string;
  /** Corner radius. */
  radius?: number;
  /** Minimum width and minimum height. */
  minSize?: number;
}

/** 80 % of the screen's width inside the safe area. */
const safeAreaWidthShare =
  'calc(0.8 * (100vw - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px)))';

/** The box that holds a message: at most 80% of the width it is given, long texts wrap. */
export function ToastView({ children, padding, color, radius = 8, minSize = 0 }: ToastViewProps) {
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    padding,
    background: color,
    borderRadius: radius,
    minWidth: minSize,
    minHeight: minSize,
    maxWidth: safeAreaWidthShare,
  };
  return (
    <div className="toast-view" style={style}>
      {children}
    </div>
  );
}

/** A toast's message line: wraps anywhere and keeps one line's height when empty. */
export function ToastText({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <span
      style={{
        display: 'block',
        color: '#fff',
        fontSize,
        textAlign: 'center',
        minHeight: '1lh',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </span>
  );
}
