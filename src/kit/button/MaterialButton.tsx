import type { CSSProperties, ReactNode } from 'react';
import { ColorUtil } from '@/kit/utils/ColorUtil';
import { ButtonShape } from './Button';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { type ButtonColors, RaisedButton } from './RaisedButton';

/** Heights of the material buttons of the app and the training module. */
export const MaterialButtonSize = { mini: 22, small: 36, medium: 40, large: 44 } as const;
export type MaterialButtonSize = keyof typeof MaterialButtonSize;

/** The corner radius of `shape` on a button `height` high: `round` is a pill of that radius. */
export function materialButtonRadius(shape: ButtonShape, height: number): number {
  return { radius: 4, round: height, square: 0, circle: 0 }[shape];
}

export interface MaterialButtonProps {
  /** A text, shown plainly, or any view. */
  child: ReactNode;
  onPressed?: () => void;
  colors: ButtonColors;
  /** Greyed colours; taps run `onDisabled` and nothing else. */
  disabled?: boolean;
  onDisabled?: () => void;
  /** As wide as the space allows. */
  expanded?: boolean;
  /** A small white spinner in place of the label; presses are ignored. */
  loading?: boolean;
  shape?: ButtonShape;
  size?: MaterialButtonSize;
  /** Horizontal padding inside the button, px. */
  paddingX: number;
  minWidth?: number;
  /** CSS margin around the button. */
  margin?: CSSProperties['margin'];
}

/** The filled material button with elevation 2, in one of four heights and four shapes. */
export function MaterialButton({
  child,
  onPressed,
  colors,
  disabled = false,
  onDisabled,
  expanded = false,
  loading = false,
  shape = ButtonShape.radius,
  size = 'medium',
  paddingX,
  minWidth,
  margin,
}: MaterialButtonProps) {
  const height = MaterialButtonSize[size];
  const label = loading ? (
    <span style={{ display: 'inline-flex', transform: 'scale(0.35)' }}>
      <CircularProgressIndicator color={ColorUtil.web('#fff')} strokeWidth={4} />
    </span>
  ) : typeof child === 'string' ? (
    <span>{child}</span>
  ) : (
    child
  );
  const button = (
    <RaisedButton
      colors={colors}
      onPressed={disabled || loading ? undefined : (onPressed ?? (() => {}))}
      onDisabled={onDisabled}
      disabled={disabled}
      height={height}
      elevation={2}
      borderRadius={materialButtonRadius(shape, height)}
      circle={shape === ButtonShape.circle}
      paddingX={paddingX}
      minWidth={minWidth}
      expanded={expanded}
      busy={loading}
    >
      {label}
    </RaisedButton>
  );
  return margin === undefined ? button : <div style={{ margin }}>{button}</div>;
}
