/** The scroll events of a scroller that no listener above it hears. */
const OWN_EVENTS = ['scroll', 'scrollend'] as const;

/** What one caller of `hearOwnScroll` is told of its scroller. */
interface Hearer {
  onScroll?: () => void;
  onScrollEnd?: () => void;
}

/** What one caller of `hearScrollsWithin` is told: the scroller of each scroll inside its root. */
interface WithinHearer {
  root: Node;
  onScroll: (scroller: EventTarget) => void;
}

/** The scrollers heard, each with its hearers. */
const hearers = new Map<EventTarget, Set<Hearer>>();
/** The hearers of every scroll inside a part of the page. */
const withinHearers = new Set<WithinHearer>();

/** Tells the hearers of `target` of an event of type `type`; true when it has any. */
function tellOwn(target: EventTarget, type: string): boolean {
  const heard = hearers.get(target);
  if (heard === undefined) return false;
  for (const hearer of [...heard]) {
    if (type === 'scroll') hearer.onScroll?.();
    else hearer.onScrollEnd?.();
  }
  return true;
}

/**
 * The one window listener of all heard scrollers: a scroll event goes through a single call
 * however many lists are mounted, rather than through one listener of each.
 */
function listener(event: Event): void {
  const target = event.target;
  if (target === null) return;
  if (event.type === 'scroll' && target instanceof Node) {
    for (const hearer of [...withinHearers]) {
      if (hearer.root === target || hearer.root.contains(target)) hearer.onScroll(target);
    }
  }
  if (tellOwn(target, event.type)) event.stopPropagation();
}

/** Whether the scrolls of `target` pass the window on their way (elements and documents do). */
const passesWindow = (target: EventTarget) => target instanceof Node;

function startWindowListener(): void {
  if (hearers.size > 0 || withinHearers.size > 0) return;
  for (const type of OWN_EVENTS) {
    window.addEventListener(type, listener, { capture: true, passive: true });
  }
}

function stopWindowListener(): void {
  if (hearers.size > 0 || withinHearers.size > 0) return;
  for (const type of OWN_EVENTS) window.removeEventListener(type, listener, { capture: true });
}

/**
 * The one way the app listens to scrolls. Calls `onScroll` on each scroll of `target`, and
 * `onScrollEnd` at the end of each, and keeps the target's scroll and scroll-end events from
 * every listener above it and on it: they are heard at the window, before any other listener
 * sees them and before the app's root, where React would walk from the scroller up the whole
 * tree of the page, on every frame of a scroll, looking for scroll handlers that no one has.
 * Every hearer of a target is told, in the order they began to hear it, and so is every
 * hearer of `hearScrollsWithin` whose part of the page holds it. A target whose scrolls do
 * not pass the window (the visual viewport) is heard on itself. Returns the call that stops
 * listening.
 */
export function hearOwnScroll(
  target: EventTarget,
  onScroll?: () => void,
  onScrollEnd?: () => void,
): () => void {
  const hearer: Hearer = { onScroll, onScrollEnd };
  if (!passesWindow(target)) {
    const scrolled = () => hearer.onScroll?.();
    const ended = () => hearer.onScrollEnd?.();
    target.addEventListener('scroll', scrolled, { passive: true });
    target.addEventListener('scrollend', ended, { passive: true });
    return () => {
      target.removeEventListener('scroll', scrolled);
      target.removeEventListener('scrollend', ended);
    };
  }
  startWindowListener();
  const heard = hearers.get(target) ?? new Set<Hearer>();
  heard.add(hearer);
  hearers.set(target, heard);
  return () => {
    heard.delete(hearer);
    if (heard.size === 0 && hearers.get(target) === heard) hearers.delete(target);
    stopWindowListener();
  };
}

/**
 * Calls `onScroll` with the scroller of each scroll of `root` or of any scroller inside it
 * (`document` for every scroll of the page), through the same window listener as
 * `hearOwnScroll`, and before the scroller's own hearers. The scrolls go on to other listeners
 * unless their scroller is heard. Returns the call that stops listening.
 */
export function hearScrollsWithin(
  root: Node,
  onScroll: (scroller: EventTarget) => void,
): () => void {
  startWindowListener();
  const hearer: WithinHearer = { root, onScroll };
  withinHearers.add(hearer);
  return () => {
    withinHearers.delete(hearer);
    stopWindowListener();
  };
}
