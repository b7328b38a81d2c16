import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { EllipsisText } from '@/kit/list/EllipsisText';
import { showPlaceholder, trailingText } from '@/kit/list/trailingText';

export interface ListItemTrailingProps {
  text?: string;
  placeholder?: string;
  maxLines: number;
}

/** The app package's value text of a row, with a disabled-grey placeholder when blank. */
export function ListItemTrailing({ text, placeholder, maxLines }: ListItemTrailingProps) {
  const color = showPlaceholder(text)
    ? ThemeColorUtil.disabledColor()
    : ThemeColorUtil.placeholderColor();
  return (
    <EllipsisText
      text={trailingText(text, placeholder)}
      maxLines={maxLines}
      style={{ color, fontSize: 17 }}
    />
  );
}
