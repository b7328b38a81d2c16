import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** Stands in for the browser's observer; `show` tells every observer whether its target is in view. */
export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  /** Whether the targets are in view; a new observation reports it, as the browser does. */
  static visible = false;
  /** Whether the targets have boxes: a hidden list's have none. */
  static laidOut = true;
  private targets: Element[] = [];

  /** An entry of `target` as the browser reports it. */
  private static entryOf(target: Element): IntersectionObserverEntry {
    const height = FakeIntersectionObserver.laidOut ? 1 : 0;
    return {
      target,
      isIntersecting: FakeIntersectionObserver.visible,
      boundingClientRect: { height } as DOMRectReadOnly,
    } as IntersectionObserverEntry;
  }

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }

  observe(target: Element) {
    this.targets.push(target);
    queueMicrotask(() => {
      if (!this.targets.includes(target)) return;
      const entry = FakeIntersectionObserver.entryOf(target);
      this.callback([entry], this as unknown as IntersectionObserver);
    });
  }

  unobserve(target: Element) {
    this.targets = this.targets.filter((t) => t !== target);
  }

  disconnect() {
    this.targets = [];
    FakeIntersectionObserver.all = FakeIntersectionObserver.all.filter((o) => o !== this);
  }

  static show(visible: boolean) {
    FakeIntersectionObserver.visible = visible;
    for (const observer of [...FakeIntersectionObserver.all]) {
      const entries = observer.targets.map(FakeIntersectionObserver.entryOf);
      if (entries.length > 0)
        observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

/** Each test on a fake observer and fake timers. */
export function withListTestBed() {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    FakeIntersectionObserver.visible = false;
    FakeIntersectionObserver.laidOut = true;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}

/** Lets timers and the loads they start run to their end. */
export async function settle(ms = 0) {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }
}

/** The end of the list comes into view, and the page it loads pushes it out again. */
export async function reachEnd() {
  act(() => {
    FakeIntersectionObserver.show(true);
    FakeIntersectionObserver.show(false);
  });
  await settle(250);
}

/** Pulls the list down by `distance` pulled pixels, reporting the header between moves. */
export function pullDown(scroller: Element, distance: number) {
  fireEvent.pointerDown(scroller, { pointerId: 1, clientY: 0, button: 0 });
  fireEvent.pointerMove(scroller, { pointerId: 1, clientY: distance });
}

export function release(scroller: Element) {
  fireEvent.pointerUp(scroller, { pointerId: 1 });
}

/**
 * Pulls a list scrolled to its end up by `distance` pulled pixels: the scroller is given the
 * geometry of a list at its end, then a finger goes down and moves up.
 */
export function pullUp(scroller: Element, distance: number) {
  const end = { scrollHeight: 1500, clientHeight: 500, scrollTop: 1000 };
  for (const [key, value] of Object.entries(end)) {
    Object.defineProperty(scroller, key, { configurable: true, value });
  }
  fireEvent.pointerDown(scroller, { pointerId: 1, clientY: 600, button: 0 });
  fireEvent.pointerMove(scroller, { pointerId: 1, clientY: 600 - distance });
}
