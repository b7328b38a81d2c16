import { type ReactNode, useState } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import type { DropdownMenuController } from './DropdownMenuController';
import { useDropdownEvents } from './useDropdownEvents';

export interface DropdownListMenuProps<T> {
  controller?: DropdownMenuController;
  data: readonly T[];
  itemBuilder: (row: T, selected: boolean) => ReactNode;
  /** Told of every choice, after the header and the overlay. */
  onChanged?: (row: T) => void;
  /** The row selected at first; −1 for none. Later values are not read. */
  selectedIndex?: number;
}

/** A dropdown panel of choices in a list, 45 high each, one of them selected. */
export function DropdownListMenu<T>({
  controller,
  data,
  itemBuilder,
  onChanged,
  selectedIndex = -1,
}: DropdownListMenuProps<T>) {
  const [selected, setSelected] = useState(selectedIndex);
  const current = useDropdownEvents(controller);
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {data.map((row, index) => (
        <InkWellWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by position
          key={index}
          color="#ffffff"
          onTap={() => {
            setSelected(index);
            current?.select(row);
            onChanged?.(row);
          }}
        >
          <div style={{ height: 45, overflow: 'hidden' }}>
            {itemBuilder(row, index === selected)}
          </div>
        </InkWellWidget>
      ))}
    </div>
  );
}
