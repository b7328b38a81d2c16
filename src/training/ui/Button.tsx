import type { CSSProperties, ReactNode } from 'react';
import { ButtonShape } from '@/kit/button/Button';
import { MaterialButton, MaterialButtonSize } from '@/kit/button/MaterialButton';
import type { ButtonColors } from '@/kit/button/RaisedButton';
import type { ThemeData } from '@/kit/utils/Theme';
import { useTrainingTheme } from '../core/TrainingTheme';
import { atOpacity } from './ThemeColorUtil';

export { ButtonShape, MaterialButtonSize as ButtonSize };

/** The label colour of the theme's primary button style: white on the module's teal. */
const primaryButtonText = '#ffffff';

/** The button's four colours, read from the theme at every build. */
export function PrimaryButtonTheme(theme: ThemeData): ButtonColors {
  return {
    color: theme.primaryColor,
    textColor: primaryButtonText,
    disabledColor: theme.primaryColorLight,
    disabledTextColor: atOpacity(primaryButtonText, 0.4),
  };
}

export interface ButtonProps {
  /** A text, shown plainly, or any view. */
  child: ReactNode;
  onPressed?: () => void;
  backgroundColor?: string;
  textColor?: string;
  /** Drawn disabled; a tap runs `onDisabled` and never `onPressed`. */
  disabled?: boolean;
  onDisabled?: () => void;
  /** A small white spinner in place of the label; taps do nothing. */
  loading?: boolean;
  /** The label row takes the full width offered. */
  expanded?: boolean;
  /** CSS margin around the button. */
  margin?: CSSProperties['margin'];
  /** Horizontal padding inside the button, px. */
  padding?: number;
  shape?: ButtonShape;
  size?: keyof typeof MaterialButtonSize;
}

/** The training module's push button, in the module's teal unless told otherwise. */
export function Button({ backgroundColor, textColor, padding = 0, ...props }: ButtonProps) {
  const theme = PrimaryButtonTheme(useTrainingTheme());
  const colors: ButtonColors = {
    ...theme,
    color: backgroundColor ?? theme.color,
    textColor: textColor ?? theme.textColor,
  };
  return <MaterialButton {...props} colors={colors} paddingX={padding} />;
}
