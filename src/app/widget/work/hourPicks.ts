import { Json } from '@/app/core/json/Json';
import { numText } from '@/kit/utils/numText';

/** One value of the hour picker with its label. */
export interface HourPickerItem {
  value: number;
  label: string;
}

/** The preference key of the picks remembered by every hour picker. */
export const overtimePickerKey = 'k_overtime_picker';

const step = 0.5;
const lastValue = 24;
/** The zero chip and at most three remembered picks. */
const maxChips = 4;

/** The label of an hour value: `zeroText` for 0, else "8.0小时", "0.5小时". */
export function hourLabel(value: number, zeroText: string): string {
  return value === 0 ? zeroText : `${numText(value)}小时`;
}

/** The values offered from `initValue` up to 24 in half hours, each with its label. */
export function hourItems(initValue: number, zeroText: string): HourPickerItem[] {
  const items: HourPickerItem[] = [];
  for (let i = Math.round(initValue / step); i * step <= lastValue; i++) {
    items.push({ value: i * step, label: hourLabel(i * step, zeroText) });
  }
  return items;
}

/**
 * The remembered picks of a stored text, in stored order. A text that is no JSON array gives
 * none, and elements without a finite "value" and a text "label" are left out.
 */
export function readPicks(text: string | undefined): HourPickerItem[] {
  if (text === undefined || text.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    console.warn('记住的小时数无法读取', text);
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.flatMap((element) => {
    if (!Json.isMap(element)) return [];
    const { value, label } = element;
    return typeof value === 'number' && Number.isFinite(value) && typeof label === 'string'
      ? [{ value, label }]
      : [];
  });
}

/**
 * The chips after a pick: a non-zero pick moves to the place right after the zero chip, and
 * the oldest pick drops out past three. A zero pick changes nothing.
 */
export function rememberPick(
  chips: readonly HourPickerItem[],
  item: HourPickerItem,
): HourPickerItem[] {
  if (item.value === 0) return [...chips];
  const others = chips.filter((chip) => chip.value !== item.value);
  const next = [...others.slice(0, 1), item, ...others.slice(1)];
  return next.slice(0, maxChips);
}

/** The stored form of the chips' picks: each value a JSON number with a decimal point. */
export function picksText(chips: readonly HourPickerItem[]): string {
  const picks = chips
    .filter((chip) => chip.value !== 0)
    .map((chip) => `{"value":${numText(chip.value)},"label":${JSON.stringify(chip.label)}}`);
  return `[${picks.join(',')}]`;
}
