import type { DateModel } from '../model/DateModel';

/** A mounted day cell that can repaint itself with a new selection state. */
export interface SelectableCell {
  refreshItem(selected: boolean): void;
}

/**
 * The registry of day cells by day. Every cell showing one day (a day of one month page and
 * the same day as a neighbour of the next page) shares an entry, so a selection change
 * repaints exactly those cells.
 */
export class SelectedUtil {
  private readonly cells = new Map<string, SelectableCell[]>();

  /** Deselects the cells of `lastDateModel`, then registers `cell` under `dateModel`. */
  add(lastDateModel: DateModel | undefined, dateModel: DateModel, cell: SelectableCell): void {
    this.clear(lastDateModel);
    const cells = this.cells.get(dateModel.key);
    if (!cells) this.cells.set(dateModel.key, [cell]);
    else if (!cells.includes(cell)) cells.push(cell);
  }

  /** Repaints every cell of the day with `selected`, in registration order. */
  set(dateModel: DateModel, selected: boolean): void {
    for (const cell of this.cells.get(dateModel.key) ?? []) cell.refreshItem(selected);
  }

  clear(dateModel: DateModel | undefined): void {
    if (dateModel) this.set(dateModel, false);
  }

  clean(): void {
    this.cells.clear();
  }
}
