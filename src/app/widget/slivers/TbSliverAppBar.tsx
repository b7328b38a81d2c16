import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { scrollParent } from '@/kit/utils/scrollParent';
import { FlexibleSpaceBarSettingsContext } from './FlexibleSpaceBarSettings';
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
 */
export function TbSliverAppBar({
  flexibleSpace,
  expandedHeight = 281,
  topInset,
}: TbSliverAppBarProps) {
  const safeTop = useSafeAreaTop();
  const extents = sliverAppBarExtents(topInset ?? safeTop, expandedHeight);
  const box = useRef<HTMLDivElement>(null);
  const [shrink, setShrink] = useState(0);
  const { minExtent, maxExtent } = extents;

  useLayoutEffect(() => {
    const scroller = box.current && scrollParent(box.current);
    if (!scroller) return;
    let last = scroller.scrollTop;
    const range = { minExtent, maxExtent };
    const follow = () => {
      const from = last;
      const now = scroller.scrollTop;
      last = now;
      setShrink((value) => floatingShrink(value, from, now, range));
    };
    setShrink(floatingShrink(0, 0, last, range));
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [minExtent, maxExtent]);

  const current = currentExtent(shrink, extents);
  const settings = useMemo(
    () => ({ toolbarOpacity: 1, minExtent, maxExtent, currentExtent: current }),
    [minExtent, maxExtent, current],
  );
  return (
    <>
      <div
        ref={box}
        className="tb-sliver-app-bar"
        style={{ position: 'sticky', top: 0, zIndex: 1, height: current, overflow: 'hidden' }}
      >
        <FlexibleSpaceBarSettingsContext.Provider value={settings}>
          {flexibleSpace}
        </FlexibleSpaceBarSettingsContext.Provider>
      </div>
      <div style={{ height: maxExtent - current }} />
    </>
  );
}
