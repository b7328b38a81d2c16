import { frames } from '@/platform/animation/FrameScheduler';
import { Listeners, type Subscription } from '@/platform/device/Listeners';
import type { OverlayEntry } from './OverlayEntry';

export interface InsertPosition {
  /** Put the new entry just above this one (when it is in the overlay). */
  above?: OverlayEntry;
  /** Put the new entry just below this one (when it is in the overlay). */
  below?: OverlayEntry;
}

type Change =
  | { kind: 'insert'; entry: OverlayEntry; position: InsertPosition }
  | { kind: 'remove'; entry: OverlayEntry };

/**
 * The layer above the navigator. Inserts and removals wait for the next
 * animation frame and then happen in the order they were asked for, so a
 * removal asked right after an insert still finds the entry.
 */
export class OverlayLayer {
  private list: readonly OverlayEntry[] = [];
  private queue: Change[] = [];
  private frame: number | undefined;
  private readonly changes = new Listeners();
  private readonly removeEntry = (entry: OverlayEntry) => this.schedule({ kind: 'remove', entry });

  /** The entries in the overlay, bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Adds `entry` after the next frame: on top, or next to `above`/`below`. */
  insert(entry: OverlayEntry, position: InsertPosition = {}): void {
    entry.bind(this.removeEntry);
    this.schedule({ kind: 'insert', entry, position });
  }

  subscribe(listener: () => void): Subscription {
    return this.changes.subscribe(listener);
  }

  private schedule(change: Change): void {
    this.queue.push(change);
    this.frame ??= frames().request(() => this.flush());
  }

  private flush(): void {
    this.frame = undefined;
    const queue = this.queue;
    this.queue = [];
    let list = [...this.list];
    for (const change of queue) {
      list = list.filter((entry) => entry !== change.entry);
      if (change.kind === 'insert')
        list.splice(this.indexFor(list, change.position), 0, change.entry);
    }
    for (const { entry } of queue) entry.bind(list.includes(entry) ? this.removeEntry : undefined);
    this.list = list;
    this.changes.emit();
  }

  private indexFor(list: OverlayEntry[], { above, below }: InsertPosition): number {
    const aboveAt = above ? list.indexOf(above) : -1;
    if (aboveAt >= 0) return aboveAt + 1;
    const belowAt = below ? list.indexOf(below) : -1;
    if (belowAt >= 0) return belowAt;
    return list.length;
  }
}

/** The app's one overlay, drawn by `OverlayHost`. */
export const Overlay = new OverlayLayer();
