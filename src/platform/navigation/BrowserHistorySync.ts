import type { Subscription } from '@/platform/device/Listeners';
import type { Navigator } from './Navigator';

/** The part of the browser's history the navigator keeps in step with. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): Subscription;
}

export const windowHistory: HistoryPort = {
  get state() {
    return window.history.state;
  },
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return { cancel: () => window.removeEventListener('popstate', onPop) };
  },
};

function depthOf(state: unknown): number {
  const depth = (state as { navDepth?: unknown } | null)?.navDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one history entry per route above the first, so the browser's back
 * closes the top route (unless it vetoes) and routes the app closes take
 * their entries with them. The browser's forward cannot bring a closed route
 * back, so it is undone.
 */
export class BrowserHistorySync {
  private depth: number;
  /** Set while the history moves because this class asked it to. */
  private moving = false;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort = windowHistory,
  ) {
    this.depth = 0;
    history.replaceState({ ...(history.state as object | null), navDepth: 0 });
    this.subscriptions = [
      navigator.subscribe(() => this.sync()),
      history.onPopState((state) => void this.onPopState(state)),
    ];
    this.sync();
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  private async onPopState(state: unknown): Promise<void> {
    const depth = depthOf(state);
    this.depth = depth;
    if (this.moving) {
      this.moving = false;
      this.sync();
      return;
    }
    // The user went back (possibly several entries at once): close as many routes.
    for (let target = this.wanted(); target > depth; target--) {
      const before = this.navigator.routes.length;
      await this.navigator.maybePop();
      if (this.navigator.routes.length === before) break;
    }
    this.sync();
  }

  private wanted(): number {
    return Math.max(0, this.navigator.routes.length - 1);
  }

  private sync(): void {
    if (this.moving) return;
    const wanted = this.wanted();
    while (this.depth < wanted) {
      this.depth++;
      this.history.pushState({ navDepth: this.depth });
    }
    if (this.depth > wanted) {
      this.moving = true;
      this.history.go(wanted - this.depth);
    }
  }
}
