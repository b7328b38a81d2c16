import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import type { LoadState } from '@/kit/refresh/RefreshFrame';
import { triggerDistance } from '@/kit/refresh/RefreshFrame';

/** The content follows a finger pulling past the end at half its pace. */
const friction = 0.5;

function atBottom(box: HTMLElement): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

/** Whether the element is drawn: the tab it belongs to is the one shown. */
const shown = (element: HTMLElement) => element.getClientRects().length > 0;

export interface SpaceLoadMore {
  state: LoadState;
  /** How far the footer is pulled up. */
  pull: number;
  /** Loads the next page, as a tap on a failed footer asks. */
  load: () => void;
}

/**
 * The load-more of a space's tab, whose rows scroll with the page in `scroller`: the next
 * page loads when `footer` comes into view, or when a finger pulls past the end of the page
 * by the trigger distance and lifts. Only the shown tab loads; one load runs at a time.
 */
export function useSpaceLoadMore(
  model: ListViewModel<unknown>,
  scroller: RefObject<HTMLElement | null>,
  footer: RefObject<HTMLElement | null>,
): SpaceLoadMore {
  const [loading, setLoading] = useState(false);
  const [pull, setPull] = useState(0);
  const busy = useRef(false);
  const last = model.easyListController.lastLoad;
  const noMore = last?.noMore ?? false;
  const failed = last?.success === false;
  // The footer is drawn only once the tab shows its rows.
  const drawn = model.viewState === ViewState.IDLE;
  const end = useRef({ noMore, failed });
  end.current = { noMore, failed };

  const load = useCallback(() => {
    if (busy.current || end.current.noMore) return;
    busy.current = true;
    setLoading(true);
    void model.loadMoreData().finally(() => {
      busy.current = false;
      setLoading(false);
    });
  }, [model]);

  // The end in view loads; after every load it is looked at afresh, so a page the rows do not
  // fill goes on. A failed load waits for a tap or a pull.
  useEffect(() => {
    const target = footer.current;
    if (!drawn || loading || !target || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        if (!end.current.failed) load();
      },
      { root: scroller.current },
    );
    watch.observe(target);
    return () => watch.disconnect();
  }, [drawn, loading, load, scroller, footer]);

  useEffect(() => {
    const box = scroller.current;
    const target = footer.current;
    if (!drawn || !box || !target) return;
    let startY: number | undefined;
    let pulled = 0;
    const down = (event: PointerEvent) => {
      startY = shown(target) && atBottom(box) && !end.current.noMore ? event.clientY : undefined;
      pulled = 0;
    };
    const move = (event: PointerEvent) => {
      if (startY === undefined) return;
      pulled = Math.max(0, (startY - event.clientY) * friction);
      setPull(pulled);
    };
    const up = (event: PointerEvent) => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (event.type === 'pointerup' && pulled >= triggerDistance) load();
    };
    // A finger pulling up at the end must not pan the page, or the browser takes the pointer.
    const hold = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY !== undefined && y !== undefined && y < startY && event.cancelable) {
        event.preventDefault();
      }
    };
    box.addEventListener('pointerdown', down);
    box.addEventListener('pointermove', move);
    box.addEventListener('pointerup', up);
    box.addEventListener('pointercancel', up);
    box.addEventListener('touchmove', hold, { passive: false });
    return () => {
      box.removeEventListener('pointerdown', down);
      box.removeEventListener('pointermove', move);
      box.removeEventListener('pointerup', up);
      box.removeEventListener('pointercancel', up);
      box.removeEventListener('touchmove', hold);
    };
  }, [drawn, scroller, footer, load]);

  const state: LoadState = loading
    ? 'loading'
    : pull >= triggerDistance
      ? 'canLoad'
      : noMore
        ? 'noMore'
        : failed
          ? 'failed'
          : 'idle';
  return { state, pull, load };
}
