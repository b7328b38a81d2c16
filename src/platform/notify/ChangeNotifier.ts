export type Listener = () => void;

/**
 * A value holder that tells its listeners when it changed. Pages subscribe through
 * `addListener` (its return value unsubscribes, which suits `useSyncExternalStore`).
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private notifierDisposed = false;
  private notices = 0;

  /**
   * How many times this notifier has notified. A view that read it while building learns,
   * once it subscribes, whether it missed a notice in between.
   */
  get noticeCount(): number {
    return this.notices;
  }

  addListener(listener: Listener): () => void {
    if (!this.notifierDisposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.notices += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later `addListener` calls are ignored. */
  dispose(): void {
    this.notifierDisposed = true;
    this.listeners.clear();
  }
}
