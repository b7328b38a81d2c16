import { type ReactNode, useRef } from 'react';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { ColorUtil } from '@/kit/utils/ColorUtil';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { type ButtonColors, RaisedButton } from './RaisedButton';

export const ButtonShape = {
  radius: 'radius',
  round: 'round',
  square: 'square',
  circle: 'circle',
} as const;
export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape];

/** Heights of the component kit's buttons. */
export const ButtonSize = { mini: 20, small: 35, medium: 44, large: 48 } as const;
export type ButtonSize = keyof typeof ButtonSize;

export interface KitButtonProps {
  /** A text, shown plainly, or any view. */
  child: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
  /** The button's spinner in place of the label; presses are ignored. */
  loading?: boolean;
  elevation?: number;
}

interface ButtonProps extends KitButtonProps {
  colors: ButtonColors;
  size: ButtonSize;
  onDisabled?: () => void;
}

const spinnerColor = { light: ColorUtil.hex(0xa4a4a4), dark: ColorUtil.hex(0xebebf5) };

/** The button's spinner, which asks for dark status-bar content over its area. */
function ButtonSpinner() {
  const area = useRef<HTMLSpanElement>(null);
  useStatusBarStyle('dark', area);
  return (
    <span ref={area} style={{ display: 'inline-flex' }}>
      <ActivityIndicator radius={10} color={spinnerColor} />
    </span>
  );
}

/** The component kit's filled button, full width, label centred, corners of radius 4. */
export function Button({
  child,
  onPressed,
  disabled = false,
  loading = false,
  elevation = 1,
  colors,
  size,
  onDisabled,
}: ButtonProps) {
  const label = loading ? (
    <ButtonSpinner />
  ) : typeof child === 'string' ? (
    <span>{child}</span>
  ) : (
    child
  );
  return (
    <RaisedButton
      colors={colors}
      onPressed={disabled || loading ? undefined : onPressed}
      onDisabled={onDisabled}
      disabled={disabled}
      height={ButtonSize[size]}
      elevation={elevation}
      borderRadius={4}
      paddingX={loading ? 18 : 36}
      expanded
      busy={loading}
    >
      {label}
    </RaisedButton>
  );
}
