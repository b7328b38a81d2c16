export type Listener = () => void;

/**
 * A value holder that tells its listeners when it changed. Pages subscribe through
 * `addListener` (its return value unsubscribes, which suits `useSyncExternalStore`).
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private notifierDisposed = false;

  addListener(listener: Listener): () => void {
    if (!this.notifierDisposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later `addListener` calls are ignored. */
  dispose(): void {
    this.notifierDisposed = true;
    this.listeners.clear();
  }
}
