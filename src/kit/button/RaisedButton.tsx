import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import './raisedButton.css';

/** The four colours of a filled button. */
export interface ButtonColors {
  color: string;
  textColor: string;
  disabledColor: string;
  disabledTextColor: string;
  /** A hairline around the surface, for a button that would not stand out from its page. */
  outline?: string;
}

export interface RaisedButtonProps {
  children: ReactNode;
  colors: ButtonColors;
  /** Called on a press; none leaves the button inactive in its disabled colours. */
  onPressed?: () => void;
  /** Called instead when the button is tapped while `disabled`. */
  onDisabled?: () => void;
  /** The frame swallows taps, so they reach nothing behind the button. */
  disabled: boolean;
  height: number;
  elevation: number;
  /** CSS border radius. */
  borderRadius: CSSProperties['borderRadius'];
  /** Horizontal padding in px. */
  paddingX: number;
  minWidth?: number;
  /** As wide as the space allows rather than as narrow as the label. */
  expanded: boolean;
  circle?: boolean;
  busy?: boolean;
  testId?: string;
}

const shadows: Record<number, string> = {
  0: 'none',
  1: '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14), 0 2px 1px -1px rgba(0,0,0,0.12)',
  2: '0 1px 5px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14), 0 3px 1px -2px rgba(0,0,0,0.12)',
};

function shadowFor(elevation: number): string {
  const level = Math.max(0, Math.min(2, Math.round(elevation)));
  return shadows[level];
}

/**
 * The filled button both kits build on: a raised surface that presses only while it has an
 * action, inside a fixed-height frame. A press never reaches a tap handler behind the button.
 */
export function RaisedButton({
  children,
  colors,
  onPressed,
  onDisabled,
  disabled,
  height,
  elevation,
  borderRadius,
  paddingX,
  minWidth,
  expanded,
  circle = false,
  busy = false,
  testId,
}: RaisedButtonProps) {
  const active = onPressed !== undefined;
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onPressed?.();
  };
  const frameTap = (event: MouseEvent) => {
    event.stopPropagation();
    if (disabled) onDisabled?.();
  };
  const style: CSSProperties = {
    width: expanded ? '100%' : circle ? height : undefined,
    minWidth: circle ? undefined : minWidth,
    padding: circle ? 0 : `0 ${paddingX}px`,
    borderRadius: circle ? '50%' : borderRadius,
    background: active ? colors.color : colors.disabledColor,
    color: active ? colors.textColor : colors.disabledTextColor,
    boxShadow: active ? shadowFor(elevation) : 'none',
    border: colors.outline === undefined ? undefined : `1px solid ${colors.outline}`,
  };
  return (
    <div
      style={{
        display: expanded ? 'flex' : 'inline-flex',
        width: expanded ? '100%' : undefined,
        height,
        boxSizing: 'border-box',
      }}
      onClick={frameTap}
    >
      <button
        type="button"
        className="raised-button"
        style={style}
        aria-disabled={!active}
        aria-busy={busy || undefined}
        data-testid={testId}
        onClick={active ? press : undefined}
      >
        {children}
      </button>
    </div>
  );
}
