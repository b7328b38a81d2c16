import type { ICheckListItem } from '@/app/ui/check-list/ICheckListItem';

/** Whether an option shows as chosen: any entry counts with many choices, only the first with one. */
export function isChosen(values: readonly string[], id: string, multiple: boolean): boolean {
  return multiple ? values.includes(id) : values[0] === id;
}

/**
 * Applies a tap on the option `id` to `values` in place: with one choice the first entry becomes
 * the id (an empty list gets it as its only entry); with many the id is appended when absent,
 * else its first occurrence is removed.
 */
export function toggleChoice(values: string[], id: string, multiple: boolean): void {
  if (!multiple) {
    values[0] = id;
    return;
  }
  const at = values.indexOf(id);
  if (at < 0) values.push(id);
  else values.splice(at, 1);
}

/** The labels of the options whose ids are chosen, in the order of the options. */
export function chosenLabels(
  items: readonly ICheckListItem[],
  values: readonly string[],
): string[] {
  return items.filter((item) => values.includes(item.id)).map((item) => item.label);
}
