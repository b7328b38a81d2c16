import type { ReactNode } from 'react';
import { Listeners, type Subscription } from '@/platform/device/Listeners';

/** Removes an entry from the overlay it is in; set by the overlay on insertion. */
type Remover = (entry: OverlayEntry) => void;

let nextEntryId = 1;

/** One layer of the overlay, drawn by `builder` above every route. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private readonly rebuilds = new Listeners();
  private remover: Remover | undefined;

  constructor(readonly builder: () => ReactNode) {}

  /** Asks the entry to draw itself again (its builder reads fresh state). */
  markNeedsBuild(): void {
    this.rebuilds.emit();
  }

  /** Takes the entry out of its overlay after the next frame; does nothing when it is in none. */
  remove(): void {
    this.remover?.(this);
  }

  /** Called by the overlay when the entry is scheduled in or has left. */
  bind(remover: Remover | undefined): void {
    this.remover = remover;
  }

  onRebuild(listener: () => void): Subscription {
    return this.rebuilds.subscribe(listener);
  }
}
