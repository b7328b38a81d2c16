import type { Subscription } from '@/platform/device/Listeners';
import type { Navigator } from './Navigator';
import type { Route } from './Route';

/** The part of the browser's history the navigator keeps in step with. */
export interface HistoryPort {
  readonly state: unknown;
  /** The address of the current entry: its path and query. */
  readonly address: string;
  /** Adds an entry; without `address` it keeps the current one. */
  pushState(state: unknown, address?: string): void;
  replaceState(state: unknown, address?: string): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): Subscription;
}

export const windowHistory: HistoryPort = {
  get state() {
    return window.history.state;
  },
  get address() {
    return `${window.location.pathname}${window.location.search}`;
  },
  pushState: (state, address) => window.history.pushState(state, '', address),
  replaceState: (state, address) => window.history.replaceState(state, '', address),
  go: (delta) => window.history.go(delta),
  onPopState(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return { cancel: () => window.removeEventListener('popstate', onPop) };
  },
};

/**
 * Whether a history entry's state was written by a navigator's sync: the document was reloaded
 * at an entry of its own (or came back to one), not opened at an address from outside.
 */
export function isOwnHistoryEntry(state: unknown): boolean {
  return typeof (state as { navDepth?: unknown } | null)?.navDepth === 'number';
}

function depthOf(state: unknown): number {
  const depth = (state as { navDepth?: unknown } | null)?.navDepth;
  return typeof depth === 'number' ? depth : 0;
}

/** The address a stack of routes shows, bottom first; none leaves the address as it is. */
export type AddressOf = (routes: readonly Route<unknown>[]) => string | undefined;

/**
 * The name of the topmost page opened by its path: a sheet, a dialog or a page opened as an
 * object shows the address of the page beneath it.
 */
export function pageAddress(routes: readonly Route<unknown>[]): string | undefined {
  for (let i = routes.length - 1; i >= 0; i--) {
    const { opaque, settings } = routes[i]!;
    if (opaque && settings.name?.startsWith('/')) return settings.name;
  }
  return undefined;
}

/**
 * Keeps one history entry per route above the first, so the browser's back
 * closes the top route (unless it vetoes) and routes the app closes take
 * their entries with them. The browser's forward cannot bring a closed route
 * back, so it is undone. Each entry shows the address of the stack up to its
 * route; the address the page was opened at stays until the stack first changes.
 */
export class BrowserHistorySync {
  private depth: number;
  /** Set while the history moves because this class asked it to. */
  private moving = false;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort = windowHistory,
    private readonly addressOf: AddressOf = pageAddress,
  ) {
    this.depth = 0;
    history.replaceState({ ...(history.state as object | null), navDepth: 0 });
    this.subscriptions = [
      navigator.subscribe(() => this.sync()),
      history.onPopState((state) => void this.onPopState(state)),
    ];
    this.sync({ showAddress: false });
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

  /** The address of the stack up to the route at `depth`. */
  private addressAt(depth: number): string | undefined {
    return this.addressOf(this.navigator.routes.slice(0, depth + 1));
  }

  private sync({ showAddress = true } = {}): void {
    if (this.moving) return;
    const wanted = this.wanted();
    while (this.depth < wanted) {
      this.depth++;
      this.history.pushState({ navDepth: this.depth }, this.addressAt(this.depth));
    }
    if (this.depth > wanted) {
      this.moving = true;
      this.history.go(wanted - this.depth);
      return;
    }
    // A replaced route, or one beneath that changed while its entry was covered.
    const address = this.addressAt(this.depth);
    if (showAddress && address !== undefined && address !== this.history.address) {
      this.history.replaceState(this.history.state, address);
    }
  }
}
