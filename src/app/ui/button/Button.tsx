import type { ReactNode } from 'react';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';
import { ButtonShape } from '@/kit/button/Button';
import { type ButtonColors, RaisedButton } from '@/kit/button/RaisedButton';
import { Theme } from '@/kit/utils/Theme';
import { CircularProgressIndicator } from './CircularProgressIndicator';

export { ButtonShape } from '@/kit/button/Button';

export const ButtonSize = { mini: 22, small: 36, medium: 40, large: 44 } as const;
export type ButtonSize = keyof typeof ButtonSize;

/** The text colour of buttons on the amber primary colour: the dark text of a light surface. */
const primaryButtonText = 0x000000;
const primaryButtonTextOpacity = 0.87;

/** The app button's colours, read from the current theme at every build. */
export const PrimaryButtonTheme = {
  of(): ButtonColors {
    const theme = Theme.of();
    return {
      color: theme.primaryColor,
      textColor: ColorUtil.hex(primaryButtonText, primaryButtonTextOpacity),
      disabledColor: theme.primaryColorLight,
      disabledTextColor: ColorUtil.hex(primaryButtonText, 0.4),
    };
  },
};

const shapeRadius: Record<ButtonShape, number> = { radius: 4, round: 40, square: 0, circle: 0 };

export interface ButtonProps {
  /** A text, shown plainly, or any view. */
  child: ReactNode;
  onPressed: () => void;
  /** Greyed colours; taps are swallowed. */
  disabled?: boolean;
  /** As wide as the space allows. */
  expanded?: boolean;
  /** A small spinner in place of the label; presses are ignored. */
  loading?: boolean;
  shape?: ButtonShape;
}

/** The app package's filled primary button, 40 high. */
export function Button({
  child,
  onPressed,
  disabled = false,
  expanded = false,
  loading = false,
  shape = ButtonShape.radius,
}: ButtonProps) {
  const height = ButtonSize.medium;
  const label = loading ? (
    <span style={{ display: 'inline-flex', transform: 'scale(0.35)' }}>
      <CircularProgressIndicator color={ColorUtil.web('#fff')} strokeWidth={4} />
    </span>
  ) : typeof child === 'string' ? (
    <span>{child}</span>
  ) : (
    child
  );
  return (
    <RaisedButton
      colors={PrimaryButtonTheme.of()}
      onPressed={disabled || loading ? undefined : onPressed}
      disabled={disabled}
      height={height}
      elevation={2}
      borderRadius={shapeRadius[shape]}
      circle={shape === ButtonShape.circle}
      paddingX={16}
      minWidth={88}
      expanded={expanded}
      busy={loading}
    >
      {label}
    </RaisedButton>
  );
}
