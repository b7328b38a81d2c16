import { createElement, type ReactNode } from 'react';
import { Overlay, type OverlayLayer } from '@/platform/overlay/Overlay';
import { OverlayEntry } from '@/platform/overlay/OverlayEntry';
import { ProxyDispose } from './ProxyDispose';
import { ToastNavigatorObserver, type ToastNavigatorObserverProxy } from './ToastNavigatorObserver';

/** Identifies one toast inside its group. */
export type ToastKey = symbol;

/**
 * Puts toasts into the overlay above every route, by group. Every change waits for the
 * overlay's next frame and happens in the order asked, so a later toast is drawn above all
 * earlier ones and a removal asked before its insert still finds the entry.
 */
export class ToastManager {
  /** Group key → toast key → entry; groups keep the order of their first use. */
  readonly entries = new Map<string, Map<ToastKey, OverlayEntry>>();
  observerProxy: ToastNavigatorObserverProxy | undefined;

  constructor(private readonly overlay: OverlayLayer = Overlay) {}

  /** Every toast entry: groups in order of first use, entries in insertion order. */
  get children(): OverlayEntry[] {
    return [...this.entries.values()].flatMap((group) => [...group.values()]);
  }

  insert(groupKey: string, key: ToastKey, view: ReactNode): void {
    const group = this.entries.get(groupKey) ?? new Map<ToastKey, OverlayEntry>();
    this.entries.set(groupKey, group);
    // However the entry leaves the overlay, it leaves the manager too, so a later raise of
    // the toasts cannot bring it back.
    const leave = () => {
      group.delete(key);
    };
    const entry = new OverlayEntry(() => createElement(ProxyDispose, { onDispose: leave }, view));
    group.set(key, entry);
    this.listenToNavigator();
    this.overlay.insert(entry);
  }

  remove(groupKey: string, key: ToastKey): void {
    const group = this.entries.get(groupKey);
    const entry = group?.get(key);
    if (!group || !entry) return;
    group.delete(key);
    entry.remove();
  }

  dispose(): void {
    if (this.observerProxy) ToastNavigatorObserver.unregister(this.observerProxy);
    for (const entry of this.children) entry.remove();
    for (const group of this.entries.values()) group.clear();
  }

  /**
   * When a route becomes the bottom of the stack (the whole stack was replaced), moves the
   * toasts back above every other overlay entry.
   */
  private listenToNavigator(): void {
    if (this.observerProxy) return;
    this.observerProxy = {
      didPush: (route) => {
        if (!route.isFirst) return;
        for (const entry of this.children) this.overlay.insert(entry);
      },
    };
    ToastNavigatorObserver.register(this.observerProxy);
  }
}
