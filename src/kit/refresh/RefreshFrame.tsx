import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Device } from '@/platform/device/Device';
import { SmartRefreshClassicalFooter } from './footer/SmartRefreshClassicalFooter';
import { SmartRefreshPulseBallHeader } from './header/SmartRefreshPulseBallHeader';

/** How far the content must be pulled, past its edge, to start a refresh or a load. */
export const triggerDistance = 70;
/** Drag distance per pulled pixel: the content follows the finger at half its pace. */
const friction = 0.5;
/** How long the header or the pulled footer takes to close. */
const closeMs = 200;

export type RefreshState = 'inactive' | 'drag' | 'armed' | 'refreshing' | 'completed' | 'failed';
export type LoadState = 'idle' | 'canLoad' | 'loading' | 'failed' | 'noMore';

export interface RefreshHeaderState {
  state: RefreshState;
  /** How far the header is open now. */
  offset: number;
  /** Height of the header while it holds open for a refresh. */
  extent: number;
}

/** The box of a header's content: as high as the header holds open, its content centred. */
export function headerBox(extent: number): CSSProperties {
  return {
    height: extent,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export type HeaderBuilder = (header: RefreshHeaderState) => ReactNode;
export type FooterBuilder = (state: LoadState) => ReactNode;

/** How the owner's last load ended, as its controller reports it. */
export interface LoadEnd {
  failed: boolean;
  noMore: boolean;
}

/** What the owner of a frame may ask of it. */
export interface RefreshFrameHandle {
  /** Opens the header and refreshes, as a pull past the trigger would. */
  refresh(): void;
}

export interface RefreshFrameProps {
  children: ReactNode;
  /** The refresh header; the app's pulse-ball header when not given. */
  header?: HeaderBuilder;
  /** Height of the header while refreshing (60). */
  headerExtent?: number;
  /** How far the content must be pulled down to refresh (`triggerDistance`). */
  headerTriggerDistance?: number;
  /** Reloads; resolves with whether it succeeded. Without it the content cannot be pulled down. */
  onRefresh?: () => Promise<boolean>;
  /** How long the header stays open on its completed or failed state, ms. */
  completeMs?: number;
  /** Runs `onRefresh` once, a turn of the event loop after the frame first shows. */
  firstRefresh?: boolean;
  /** The load-more footer; the app's classical footer when not given. */
  footer?: FooterBuilder;
  /** Loads the next page. Without it nothing loads and no footer shows. */
  onLoad?: () => Promise<void>;
  loadEnd?: LoadEnd;
  /** Loads as soon as the footer comes into view, without a pull. */
  infiniteLoad?: boolean;
  handle?: Ref<RefreshFrameHandle>;
  className?: string;
  /** A haptic pulse when a pull arms a refresh (on by default). */
  hapticFeedback?: boolean;
}

const noEnd: LoadEnd = { failed: false, noMore: false };

interface Drag {
  pointerId: number;
  startY: number;
  edge: 'top' | 'bottom';
}

function atBottom(scroller: HTMLElement): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}

/**
 * A scrolling frame that refreshes when its content is pulled down past the trigger and loads
 * more when its end comes into view (or is pulled up past the trigger). Only one refresh or
 * load runs at a time; a failed load waits for a tap on the footer, or for the footer to come
 * into view again.
 */
export function RefreshFrame({
  children,
  header = SmartRefreshPulseBallHeader.builder,
  headerExtent = 60,
  headerTriggerDistance = triggerDistance,
  onRefresh,
  completeMs = 0,
  firstRefresh = false,
  footer = SmartRefreshClassicalFooter.builder,
  onLoad,
  loadEnd = noEnd,
  infiniteLoad = false,
  handle,
  className,
  hapticFeedback = true,
}: RefreshFrameProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // A frame that refreshes first shows its header from the start.
  const [refresh, setRefresh] = useState<RefreshHeaderState>({
    state: firstRefresh ? 'refreshing' : 'inactive',
    offset: firstRefresh ? headerExtent : 0,
    extent: headerExtent,
  });
  const [loadPull, setLoadPull] = useState(0);
  const [loading, setLoading] = useState(false);
  const [dragging, setDragging] = useState(false);
  const intersecting = useRef(false);
  const refreshIdle = useRef(true);
  refreshIdle.current = refresh.state === 'inactive';
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onRefresh, onLoad, loadEnd, completeMs });
  latest.current = { onRefresh, onLoad, loadEnd, completeMs };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runRefresh = useCallback(async () => {
    const { onRefresh: reload } = latest.current;
    if (!reload || busy.current) return;
    busy.current = true;
    setRefresh({ state: 'refreshing', offset: headerExtent, extent: headerExtent });
    let success = false;
    try {
      success = await reload();
    } finally {
      busy.current = false;
    }
    if (!mounted.current) return;
    const end: RefreshState = success ? 'completed' : 'failed';
    setRefresh({ state: end, offset: headerExtent, extent: headerExtent });
    const close = () => {
      if (mounted.current) setRefresh({ state: end, offset: 0, extent: headerExtent });
      setTimeout(() => {
        if (mounted.current) {
          setRefresh((now) => (now.state === end ? { ...now, state: 'inactive' } : now));
        }
      }, closeMs);
    };
    if (latest.current.completeMs > 0) setTimeout(close, latest.current.completeMs);
    else close();
  }, [headerExtent]);

  const runLoad = useCallback(async () => {
    const { onLoad: load } = latest.current;
    if (!load || busy.current || !mounted.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await load();
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  useImperativeHandle(handle, () => ({ refresh: () => void runRefresh() }), [runRefresh]);

  // The first refresh runs once, when the frame first shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per frame
  useEffect(() => {
    if (!firstRefresh) return;
    const timer = setTimeout(() => void runRefresh(), 0);
    return () => clearTimeout(timer);
  }, []);

  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const recheck = useRef(false);

  // The end of the content coming into view loads, also to retry a failed load. After every
  // load or refresh the end is looked at afresh, so a view the content does not fill goes on.
  useEffect(() => {
    const target = sentinel.current;
    if (!infiniteLoad || !target || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((entry) => entry.isIntersecting);
        const entered = seen && !intersecting.current;
        intersecting.current = seen;
        const again = recheck.current;
        recheck.current = false;
        const end = latest.current.loadEnd;
        if (!seen || end.noMore || !refreshIdle.current) return;
        if (entered || (again && !end.failed)) void runLoad();
      },
      { root: scroller.current },
    );
    watch.observe(target);
    observer.current = watch;
    return () => {
      watch.disconnect();
      observer.current = undefined;
    };
  }, [infiniteLoad, runLoad]);

  useEffect(() => {
    const target = sentinel.current;
    if (loading || refresh.state !== 'inactive' || !target || !observer.current) return;
    recheck.current = true;
    observer.current.unobserve(target);
    observer.current.observe(target);
  }, [loading, refresh.state]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = scroller.current;
    if (!box || busy.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const top = box.scrollTop <= 0 && onRefresh !== undefined;
    const bottom = atBottom(box) && onLoad !== undefined && !loadEnd.noMore;
    if (!top && !bottom) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      edge: top ? 'top' : 'bottom',
    };
  };

  // A pull takes the pointer, and drops any text selection the press began.
  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    setDragging(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    window.getSelection()?.removeAllRanges();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const pulled = (event.clientY - current.startY) * friction;
    if (current.edge === 'top' && pulled > 0) {
      if (!dragging) startDrag(event);
      const armed = pulled >= headerTriggerDistance;
      if (armed && refresh.state !== 'armed' && hapticFeedback) Device.haptics.pulse();
      setRefresh({
        state: armed ? 'armed' : 'drag',
        offset: pulled,
        extent: headerExtent,
      });
    } else if (current.edge === 'bottom' && pulled < 0) {
      if (!dragging) startDrag(event);
      setLoadPull(-pulled);
    } else if (dragging) {
      setRefresh((now) => ({ ...now, state: 'inactive', offset: 0 }));
      setLoadPull(0);
    }
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setDragging(false);
    // Taken over by the browser or the system, a pull runs nothing, armed or not.
    const released = event.type !== 'pointercancel';
    if (current.edge === 'top') {
      if (refresh.state === 'armed' && released) void runRefresh();
      else if (refresh.state === 'drag' || refresh.state === 'armed')
        setRefresh({ state: 'inactive', offset: 0, extent: headerExtent });
    } else {
      if (loadPull >= triggerDistance && released) void runLoad();
      setLoadPull(0);
    }
  };

  // A touch pulling past an edge must not pan the page instead, or the browser would cancel
  // the pointer; it is held from its first move.
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const hold = (event: TouchEvent) => {
      const current = drag.current;
      const y = event.touches[0]?.clientY;
      if (!current || y === undefined || !event.cancelable) return;
      const pulling = current.edge === 'top' ? y > current.startY : y < current.startY;
      if (pulling) event.preventDefault();
    };
    box.addEventListener('touchmove', hold, { passive: false });
    return () => box.removeEventListener('touchmove', hold);
  }, []);

  const loadState: LoadState = loading
    ? 'loading'
    : loadPull >= triggerDistance
      ? 'canLoad'
      : loadEnd.noMore
        ? 'noMore'
        : loadEnd.failed
          ? 'failed'
          : 'idle';

  const motion = dragging ? undefined : `height ${closeMs}ms ease-out`;
  const headerArea: CSSProperties = {
    height: refresh.offset,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    transition: motion,
  };
  return (
    <div
      ref={scroller}
      className={['refresh-frame-scroller', className].filter(Boolean).join(' ')}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        touchAction: 'pan-y',
        userSelect: dragging ? 'none' : undefined,
        WebkitOverflowScrolling: 'touch',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      {onRefresh && <div style={headerArea}>{header(refresh)}</div>}
      {children}
      <div ref={sentinel} style={{ height: 1, marginTop: -1 }} />
      {onLoad && (
        <div
          className="refresh-frame-footer"
          onClick={loadState === 'failed' ? () => void runLoad() : undefined}
          style={{ paddingBottom: loadPull, transition: motion }}
        >
          {footer(loadState)}
        </div>
      )}
    </div>
  );
}
