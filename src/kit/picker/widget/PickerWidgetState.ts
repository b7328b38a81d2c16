import { Listeners, type Subscription } from '@/platform/device/Listeners';
import { uuidV4 } from '@/platform/device/uuidV4';
import { PickerColumn } from '../model/PickerColumn';
import type { PickerDataSource } from '../model/PickerDataSource';
import { PickerItem } from '../model/PickerItem';
import { type PickerChain, pickerChain } from '../model/pickerChain';
import { WheelController } from '../wheel/WheelController';

export interface PickerWidgetOptions {
  readonly dataSource: PickerDataSource;
  /** Number of columns. */
  readonly level: number;
  /** Parent key of the first column. */
  readonly root: string;
  /** The values to open at, one per column; may be short. */
  readonly value?: readonly string[];
  /** Hears the values and labels of the whole chain on opening and after every turn. */
  readonly onChanged?: (values: string[], labels: string[]) => void;
  /** The chain under `value`, where the caller has worked it out already for the sheet. */
  readonly opening?: PickerChain;
}

/**
 * The linked columns of a column picker: each column lists the choices under the value chosen
 * in the column before it. A turn resets every column to its right to its first choice. A
 * column whose parent has no choices is empty, with the value "" and no label, and so is every
 * column after it.
 */
export class PickerWidgetState {
  value: string[] = [];
  labels: string[] = [];
  columns: PickerColumn[] = [];
  private readonly columnKeys = new Map<number, string>();
  private readonly controllersByKey = new Map<string, WheelController>();
  private controllers: WheelController[] = [];
  private turning = false;
  private readonly changes = new Listeners();

  constructor(private readonly options: PickerWidgetOptions) {
    this.createPickerColumn(options.value, false, options.opening);
  }

  /** The wheel controller of each column, in order. */
  get columnControllers(): readonly WheelController[] {
    return this.controllers;
  }

  /**
   * Computes columns, values and labels from `values` (or takes them from `known`, the chain
   * under them); on opening also the controllers.
   */
  createPickerColumn(
    values: readonly string[] = [],
    setState = false,
    known?: PickerChain,
  ): PickerColumn[] {
    const { dataSource, level, root, onChanged } = this.options;
    if (!setState) {
      this.controllersByKey.clear();
      this.controllers = [];
    }
    const chain = known ?? pickerChain(dataSource, level, root, values);
    const columns = chain.choices.map(
      (choices, i) =>
        new PickerColumn(
          choices.map(([value, label]) => new PickerItem(this.getKey(i), value, label)),
        ),
    );
    if (!setState) {
      columns.forEach((column, i) => {
        const index = Math.max(
          0,
          column.items.findIndex((item) => item.value === chain.values[i]),
        );
        const controller = new WheelController(index);
        controller.onSelectedItemChanged = (n) => this.onColumnSelected(i, n);
        this.controllersByKey.set(this.getKey(i), controller);
        this.controllers.push(controller);
      });
    }
    this.value = chain.values;
    this.columns = columns;
    this.labels = this.getText();
    if (!setState) onChanged?.(this.value, this.labels);
    return columns;
  }

  /** The key of column `index`, made on first use and kept for the life of the state. */
  getKey(index: number): string {
    let key = this.columnKeys.get(index);
    if (key === undefined) {
      key = uuidV4();
      this.columnKeys.set(index, key);
    }
    return key;
  }

  /** The index of the column whose controller is stored under `key`, or −1. */
  getLevelByColumnKey(key: string): number {
    const controller = this.controllersByKey.get(key);
    return controller === undefined ? -1 : this.controllers.indexOf(controller);
  }

  /** The labels of the current values that are among their column's items. */
  getText(): string[] {
    const labels: string[] = [];
    this.columns.forEach((column, i) => {
      for (const item of column.items) if (item.value === this.value[i]) labels.push(item.label);
    });
    return labels;
  }

  /** Hears every turn: the view redraws its columns. */
  subscribe(listener: () => void): Subscription {
    return this.changes.subscribe(listener);
  }

  /** Column `column`'s wheel now selects item `n`. */
  private onColumnSelected(column: number, n: number): void {
    // The later columns' resets below report back here; the turn itself recomputes them.
    if (this.turning) return;
    const item = this.columns[column]?.items[n];
    if (item === undefined) return;
    const level = this.getLevelByColumnKey(item.key);
    const values = [...this.value.slice(0, level), item.value];
    this.turning = true;
    for (const controller of this.controllers.slice(level + 1)) controller.jumpToItem(0);
    this.turning = false;
    this.createPickerColumn(values, true);
    this.options.onChanged?.(this.value, this.labels);
    this.changes.emit();
  }
}
