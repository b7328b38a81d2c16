import type { PickerItem } from './PickerItem';

/** The choices of one column, in the order of the data source. */
export class PickerColumn {
  constructor(private readonly _items: readonly PickerItem[]) {}

  get items(): readonly PickerItem[] {
    return this._items;
  }

  toString(): string {
    return `PickerColumn{_items: [${this._items.join(', ')}]}`;
  }
}
