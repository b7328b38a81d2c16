import type { ReactNode } from 'react';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';
import type { ButtonShape } from '@/kit/button/Button';
import { MaterialButton } from '@/kit/button/MaterialButton';
import type { ButtonColors } from '@/kit/button/RaisedButton';
import { Theme } from '@/kit/utils/Theme';

export { ButtonShape } from '@/kit/button/Button';

export { MaterialButtonSize as ButtonSize } from '@/kit/button/MaterialButton';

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
export function Button(props: ButtonProps) {
  return <MaterialButton {...props} colors={PrimaryButtonTheme.of()} paddingX={16} minWidth={88} />;
}
