import { useTrainingTheme } from '../core/TrainingTheme';
import { ThemeColorUtil } from '../ui/ThemeColorUtil';

export interface VButtonProps {
  text: string;
  /** An outline instead of a filled pill, while enabled. */
  outline: boolean;
  /** In the theme colour; grey when false, outlined or not. */
  enabled: boolean;
  width: number;
  height: number;
}

/** The small pill label at the right of a course, lesson or exam row; the row takes the tap. */
export function VButton({ text, outline, enabled, width, height }: VButtonProps) {
  const theme = useTrainingTheme();
  const primary = ThemeColorUtil.primaryColor(theme);
  const outlined = enabled && outline;
  const fill = enabled ? primary : ThemeColorUtil.customBgColor(theme, '#999999');
  return (
    <span
      className="v-button"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width,
        height,
        borderRadius: height / 2,
        fontSize: 10,
        background: outlined ? 'transparent' : fill,
        border: outlined ? `0.5px solid ${primary}` : undefined,
        color: outlined ? primary : '#ffffff',
      }}
    >
      {text}
    </span>
  );
}
