import { Listeners, type Subscription } from '@/platform/device/Listeners';
import { WheelController } from './WheelController';
import { splitDateFormat } from './wheelLabels';

/** The values a column offers: first and last, both inclusive. */
export type ValueRange = readonly [first: number, last: number];

/** One column of a wheel as the view draws it. */
export interface WheelColumn {
  /** The column's format, such as "yyyy". */
  readonly token: string;
  /** The key whose range and controller the column shows. */
  readonly key: string;
  readonly controller: WheelController;
}

function sameRange(a: ValueRange, b: ValueRange): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/**
 * The state of a date or time wheel: one selection, value range and controller per field key
 * ("y", "M", "d", "H", "m", "s"), in a fixed order. Turning a column stores its value and then
 * re-ranges the columns that depend on it: their new ranges clamp their selections, and each
 * changed column's wheel jumps to its last item and then back to its selection. The jumps reach
 * the column handlers at once; while a re-ranging runs, those handlers only store.
 */
export abstract class WheelState {
  readonly scrollCtrlByKey = new Map<string, WheelController>();
  readonly valueRangeByKey = new Map<string, ValueRange>();
  private readonly selected = new Map<string, number>();
  private reranging = false;
  private changeCount = 0;
  private readonly changes = new Listeners();

  /**
   * Call once from the subclass constructor, after its bounds are set: each key in order takes
   * its initial value, clamped to the range it has given the keys before it.
   */
  protected setUp(keys: readonly string[], initial: (key: string) => number): void {
    for (const key of keys) {
      this.selected.set(key, initial(key));
      const range = this.calcRange(key);
      this.valueRangeByKey.set(key, range);
      const clamped = Math.min(Math.max(initial(key), range[0]), range[1]);
      const step = this.stepOf(key);
      // A stepped column opens at the item at or below the value, and selects that item's value.
      this.selected.set(key, range[0] + Math.floor((clamped - range[0]) / step) * step);
      this.scrollCtrlByKey.set(key, new WheelController(this.itemOf(key, this.value(key))));
    }
  }

  /** The range of `key` for the current selections of the keys before it. */
  protected abstract calcRange(key: string): ValueRange;

  /** The groups of keys to re-range, in order, after the value of `key` has changed. */
  protected abstract dependents(key: string): readonly (readonly string[])[];

  /** The step between two items of `key`'s column. */
  stepOf(_key: string): number {
    return 1;
  }

  /** The current selection of `key`. */
  value(key: string): number {
    const value = this.selected.get(key);
    if (value === undefined) throw new Error(`没有这一列：${key}`);
    return value;
  }

  range(key: string): ValueRange {
    const range = this.valueRangeByKey.get(key);
    if (range === undefined) throw new Error(`没有这一列：${key}`);
    return range;
  }

  /** The item index of `key` showing `value`. */
  itemOf(key: string, value: number): number {
    return Math.floor((value - this.range(key)[0]) / this.stepOf(key));
  }

  /** The value that item `index` of `key`'s column stands for. */
  valueAt(key: string, index: number): number {
    return this.range(key)[0] + index * this.stepOf(key);
  }

  /** Number of items of `key`'s column. */
  itemCount(key: string): number {
    const [first, last] = this.range(key);
    return Math.floor((last - first) / this.stepOf(key)) + 1;
  }

  /** Counts the re-rangings that changed a range. */
  get revision(): number {
    return this.changeCount;
  }

  /** Hears every re-ranging that changes a range: the view redraws its columns. */
  subscribe(listener: () => void): Subscription {
    return this.changes.subscribe(listener);
  }

  /**
   * The columns of a date format, one per token, each wired to its handler: the controller and
   * range of the last key the token contains, the handler of the first. Tokens naming no key
   * get no column.
   */
  bindColumns(dateFormat: string): WheelColumn[] {
    const keys = [...this.scrollCtrlByKey.keys()];
    const columns: WheelColumn[] = [];
    for (const token of splitDateFormat(dateFormat)) {
      const named = keys.filter((key) => token.includes(key));
      const own = named.at(-1);
      const handler = named[0];
      if (own === undefined || handler === undefined) continue;
      const controller = this.scrollCtrlByKey.get(own)!;
      controller.onSelectedItemChanged = (index) => this.changeSelection(handler, index);
      columns.push({ token, key: own, controller });
    }
    return columns;
  }

  /** A column's wheel now selects item `index`. */
  changeSelection(key: string, index: number): void {
    const value = this.valueAt(key, index);
    if (value === this.value(key)) return;
    this.selected.set(key, value);
    if (this.reranging) return;
    for (const group of this.dependents(key)) this.rerange(group);
  }

  private rerange(keys: readonly string[]): void {
    this.reranging = true;
    const changed: string[] = [];
    for (const key of keys) {
      const range = this.calcRange(key);
      if (sameRange(range, this.range(key))) continue;
      changed.push(key);
      this.valueRangeByKey.set(key, range);
      this.selected.set(key, Math.max(Math.min(this.value(key), range[1]), range[0]));
    }
    // Unchanged ranges leave nothing to redraw.
    if (changed.length > 0) {
      this.changeCount++;
      this.changes.emit();
    }
    for (const key of changed) {
      const remembered = this.value(key);
      const [, last] = this.range(key);
      const controller = this.scrollCtrlByKey.get(key)!;
      controller.jumpToItem(this.itemOf(key, last));
      if (remembered < last) controller.jumpToItem(this.itemOf(key, remembered));
    }
    this.reranging = false;
  }
}
