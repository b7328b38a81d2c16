/*
 * Wraps CheckList in single-choice mode, turning an optional id into a list of none or one, and
 * the reported lists back into their first id and label. `value` counts only at mount, since
 * CheckList reads it once.
 */
import { CheckList } from '@/app/ui/check-list/CheckList';
import type { ICheckListItem } from '@/app/ui/check-list/ICheckListItem';

export interface RadioListProps {
  items: readonly ICheckListItem[];
  /** The chosen id, or none. */
  value: string | undefined;
  onChanged: (id: string, label: string | undefined) => void;
}

/** Exactly one choice among the options. */
export function RadioList({ items, value, onChanged }: RadioListProps) {
  return (
    <CheckList
      items={items}
      value={value === undefined ? [] : [value]}
      multiple={false}
      onChanged={(ids, labels) => onChanged(ids[0], labels[0])}
    />
  );
}
