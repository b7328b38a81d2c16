import { EllipsisText } from '@/kit/list/EllipsisText';
import { showPlaceholder, trailingText } from '@/kit/list/trailingText';
import { w } from '@/platform/screen/ViewportUtil';
import { useTrainingTheme } from '../core/TrainingTheme';
import { ThemeColorUtil } from './ThemeColorUtil';

export interface ListItemTrailingProps {
  text?: string;
  /** Shown, greyed, while `text` is blank. */
  placeholder?: string;
  /** 1, or 2 for long values. */
  maxLines: number;
}

/** The value of a value row; a long press shows the whole text. */
export function ListItemTrailing({ text, placeholder, maxLines }: ListItemTrailingProps) {
  const theme = useTrainingTheme();
  const shown = trailingText(text, placeholder);
  const color = showPlaceholder(text)
    ? ThemeColorUtil.disabledColor(theme)
    : ThemeColorUtil.placeholderColor(theme);
  return (
    <span title={shown} style={{ display: 'block', minWidth: 0 }}>
      <EllipsisText text={shown} maxLines={maxLines} style={{ color, fontSize: w(34) }} />
    </span>
  );
}
