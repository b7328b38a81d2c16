import { StringUtil } from '@/kit/list/StringUtil';

/** True when a row's value is missing or blank, so its placeholder shows. */
export function showPlaceholder(text: string | undefined): boolean {
  return StringUtil.isBlank(text);
}

/** The text a row's value part shows: the value untrimmed, else the placeholder, else "". */
export function trailingText(text: string | undefined, placeholder: string | undefined): string {
  if (!showPlaceholder(text)) return text as string;
  return placeholder ?? '';
}
