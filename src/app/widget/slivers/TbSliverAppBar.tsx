import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { scrollParent } from '@/kit/utils/scrollParent';
import { FlexibleSpaceBarSettingsContext, HeaderExtent } from './FlexibleSpaceBarSettings';
import { currentExtent, floatingShrink, sliverAppBarExtents } from './sliverAppBarExtents';
import { useSafeAreaTop } from './useSafeAreaTop';

export interface TbSliverAppBarProps {
  /** Fills the header; a `TbFlexibleSpaceBar` follows the collapse. */
  flexibleSpace: ReactNode;
  expandedHeight?: number;
  /** The system's top inset; read from the safe area when not given. */
  topInset?: number;
}

/**
 * The collapsing header at the top of a scrolling page: `expandedHeight` high at the top, it
 * shrinks as the page scrolls up, stays pinned at the toolbar height (top inset + 44) and
 * grows back as soon as the page scrolls down. The content below never moves with it.
 *
 * The heights follow the scroll through the elements' own style, set from the scroll listener,
 * so a scroll frame costs no render.
 */
export function TbSliverAppBar({
  flexibleSpace,
  expandedHeight = 281,
  topInset,
}: TbSliverAppBarProps) {
  const safeTop = useSafeAreaTop();
  const { minExtent, maxExtent } = sliverAppBarExtents(topInset ?? safeTop, expandedHeight);
  const box = useRef<HTMLDivElement>(null);
  const [extent] = useState(() => new HeaderExtent(maxExtent));

  useLayoutEffect(() => {
    const header = box.current;
    if (!header) return;
    const range = { minExtent, maxExtent };
    const show = (shrink: number) => {
      const current = currentExtent(shrink, range);
      header.style.height = `${current}px`;
      extent.value = current;
    };
    const scroller = scrollParent(header);
    let last = scroller?.scrollTop ?? 0;
    let shrink = floatingShrink(0, 0, last, range);
    show(shrink);
    if (!scroller) return;
    const follow = () => {
      const from = last;
      last = scroller.scrollTop;
      shrink = floatingShrink(shrink, from, last, range);
      show(shrink);
    };
    // The header is its page's one scroll listener: React's root, which has no handler for
    // the page's scrolls, would otherwise walk the whole tree above it on every frame.
    return hearOwnScroll(scroller, follow);
  }, [minExtent, maxExtent, extent]);

  const source = useMemo(
    () => ({ toolbarOpacity: 1, minExtent, maxExtent, extent }),
    [minExtent, maxExtent, extent],
  );
  // The header hangs from a pin of no height that stays at the top of the page, and the page
  // below keeps the expanded height: a change of the header's height lays out the header alone.
  return (
    <>
      <div
        className="tb-sliver-app-bar-pin"
        style={{ position: 'sticky', top: 0, zIndex: 1, height: 0, contain: 'size layout' }}
      >
        <div
          ref={box}
          className="tb-sliver-app-bar"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' }}
        >
          <FlexibleSpaceBarSettingsContext.Provider value={source}>
            {flexibleSpace}
          </FlexibleSpaceBarSettingsContext.Provider>
        </div>
      </div>
      <div style={{ height: maxExtent }} />
    </>
  );
}
