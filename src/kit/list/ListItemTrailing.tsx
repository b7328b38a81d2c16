import type { CSSProperties } from 'react';
import { EllipsisText } from '@/kit/list/EllipsisText';
import { showPlaceholder, trailingText } from '@/kit/list/trailingText';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';

export interface ListItemTrailingProps {
  text?: string;
  placeholder?: string;
  maxLines: number;
  /** Merged over the value's style (not the placeholder's). */
  style?: CSSProperties;
}

/** The component kit's value text of a row, with a disabled-grey placeholder when blank. */
export function ListItemTrailing({ text, placeholder, maxLines, style }: ListItemTrailingProps) {
  const placeholderShown = showPlaceholder(text);
  const look: CSSProperties = placeholderShown
    ? { color: ThemeColorUtil.disabledColor(), fontSize: 17 }
    : { color: ThemeColorUtil.subTitleTextColor(), fontSize: 17, ...style };
  return <EllipsisText text={trailingText(text, placeholder)} maxLines={maxLines} style={look} />;
}
