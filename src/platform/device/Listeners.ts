/** A handle to a running subscription; `cancel` stops further deliveries. */
export interface Subscription {
  cancel(): void;
}

/**
 * An ordered set of listeners. Delivery walks a snapshot, so a listener that
 * subscribes or cancels during delivery changes only the next round.
 */
export class Listeners<T extends unknown[] = []> {
  private readonly entries = new Set<(...args: T) => void>();

  subscribe(listener: (...args: T) => void): Subscription {
    // Wrapping keeps two subscriptions of one function independent.
    const entry = (...args: T) => listener(...args);
    this.entries.add(entry);
    return { cancel: () => this.entries.delete(entry) };
  }

  emit(...args: T): void {
    for (const entry of [...this.entries]) {
      if (this.entries.has(entry)) entry(...args);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}
