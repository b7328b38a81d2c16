import { Listeners, type Subscription } from '@/platform/device/Listeners';

/**
 * The selected item of one wheel column, placed by item index. Every change of the item,
 * made by code (`jumpToItem`) or by the user turning the wheel (`userSelected`), reaches the
 * column's handler at once, before the call returns.
 */
export class WheelController {
  /** The column's handler; it hears the new item index after every change. */
  onSelectedItemChanged: ((index: number) => void) | undefined;
  private item: number;
  private readonly jumps = new Listeners<[number]>();
  private readonly changes = new Listeners();

  constructor(initialItem = 0) {
    this.item = initialItem;
  }

  get selectedItem(): number {
    return this.item;
  }

  /** Moves the wheel to `index` by code; the view follows. */
  jumpToItem(index: number): void {
    this.setItem(index);
    this.jumps.emit(index);
  }

  /** The user has turned the wheel to `index`. */
  userSelected(index: number): void {
    this.setItem(index);
  }

  /** The view hears each jump made by code, to scroll itself there. */
  onJump(view: (index: number) => void): Subscription {
    return this.jumps.subscribe(view);
  }

  /** Hears every change of the selected item. */
  subscribe(listener: () => void): Subscription {
    return this.changes.subscribe(listener);
  }

  private setItem(index: number): void {
    if (index === this.item) return;
    this.item = index;
    this.onSelectedItemChanged?.(index);
    this.changes.emit();
  }
}
