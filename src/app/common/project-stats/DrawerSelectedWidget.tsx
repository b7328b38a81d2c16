/*
 * Draws an option group as chips and keeps the selection in its own state, seeded once from value.
 * A tap goes through toggleChoice, then updates that state and reports the new list through
 * onChange. The group's controller is the way in from outside: it replaces the selection without a
 * report, so its caller must update its own data too.
 */
import { useEffect, useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import type { ProjectFilterDataItemModel } from './ProjectFilterDataItemModel';

/** The starting selection: all values of a multiple group, the first of a single one. */
function initialSelection(item: ProjectFilterDataItemModel, value: readonly string[]): string[] {
  // Splitting an empty text gives [''], which must count as no choice. For ['', 'a', 'b'] a
  // multiple group starts with a and b, a single one with a alone.
  const values = value.filter((v) => v !== '');
  return item.multiple ? [...values] : values.slice(0, 1);
}

/** The next selection after a tap on `id`; a single group's chosen chip stays chosen. */
export function toggleChoice(
  item: ProjectFilterDataItemModel,
  selection: readonly string[],
  id: string,
): string[] | undefined {
  const chosen = selection.includes(id);
  // undefined means nothing changes, unlike an empty list, which clears a multiple group. With a
  // and b chosen there, tapping a gives [b] and tapping c gives [a, b, c].
  if (!item.multiple) return chosen ? undefined : [id];
  return chosen ? selection.filter((v) => v !== id) : [...selection, id];
}

export const chipStyle = (selected: boolean) => ({
  padding: `${w(12)}px ${w(24)}px`,
  borderRadius: 4,
  fontSize: 13,
  border: `1px solid ${selected ? '#ffb700' : '#f5f5f5'}`,
  color: selected ? '#ffb700' : '#333333',
  background: selected ? '#fff8e6' : '#f5f5f5',
});

/** The chips of one option group. */
export function DrawerSelectedWidget({
  item,
  onChange,
  value,
}: {
  item: ProjectFilterDataItemModel;
  onChange: (selection: string[]) => void;
  value: readonly string[];
}) {
  const [selection, setSelection] = useState(() => initialSelection(item, value));
  useEffect(() => {
    item.controller.attach((values) => setSelection(values.filter((v) => v !== '')));
    // Detaches the listener on unmount or when the item changes, so a later setValue no longer
    // reaches this element.
    return () => item.controller.dispose();
  }, [item]);
  return (
    <div className="drawer-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
      {item.data.map((choice) => {
        const selected = choice.id !== undefined && selection.includes(choice.id);
        return (
          <button
            type="button"
            key={choice.id}
            aria-pressed={selected}
            style={chipStyle(selected)}
            onClick={() => {
              const next = toggleChoice(item, selection, choice.id ?? '');
              // A tap on a single group's chosen chip ends here, without a call of onChange.
              if (next === undefined) return;
              setSelection(next);
              onChange(next);
            }}
          >
            {choice.label}
          </button>
        );
      })}
    </div>
  );
}
