import { memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { IndexLayout } from '@/app/ui/index-list/IndexLayout';
import { IndexLetterBar } from '@/app/ui/index-list/IndexLetterBar';
import { IndexListGroupHeader } from '@/app/ui/index-list/IndexListGroupHeader';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { Theme } from '@/kit/utils/Theme';
import { rootNavigator } from '@/platform/navigation/Navigator';

/** An extra entry placed before the first item, under the tag "定位". */
export interface IndexListHeader {
  view: ReactNode;
  height: number;
}

export interface IndexListProps<T extends IIndexListItem> {
  /** The items, already sorted by `sortByPinyin`. */
  data: readonly T[];
  /** Builds an item's row, group header included; exactly `itemHeight` (+ header) high. */
  itemBuilder?: (item: T, index: number) => ReactNode;
  itemHeight: number;
  /** Pinned at the top as the floating group header. */
  floatingHeader: ReactNode;
  suspensionHeight: number;
  /** Told the tag of the group that reaches the top while scrolling. */
  onSusTagChanged?: (tag: string) => void;
  header?: IndexListHeader;
  bottomPadding: number;
}

/** Rows drawn beyond the screen on each side, so a fling shows no gap. */
const overscan = 6;
/**
 * The drawn range moves in blocks of this many entries, so a scroll renders again only every
 * few rows rather than on every frame.
 */
const block = 8;

/** The default row: its group header when it opens a group, then the name; a tap picks it. */
export const IndexListRow = memo(function IndexListRow({
  item,
  itemHeight,
  suspensionHeight,
}: {
  item: IIndexListItem;
  itemHeight: number;
  suspensionHeight: number;
}) {
  return (
    <>
      {item.isShowSuspension && (
        <IndexListGroupHeader tag={item.tagIndex} height={suspensionHeight} />
      )}
      <button
        type="button"
        onClick={() => rootNavigator.pop(item)}
        style={{
          display: 'block',
          width: '100%',
          border: 'none',
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'left',
          padding: '0 0 0 15px',
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            height: itemHeight,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            borderBottom: `${item.isLast ? 0 : 0.5}px solid ${Theme.of().dividerColor}`,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {item.name}
        </div>
      </button>
    </>
  );
});

function IndexListView<T extends IIndexListItem>({
  data,
  itemBuilder,
  itemHeight,
  floatingHeader,
  suspensionHeight,
  onSusTagChanged,
  header,
  bottomPadding,
}: IndexListProps<T>) {
  const susHeight = Math.trunc(suspensionHeight);
  const layout = useMemo(
    () => new IndexLayout(data, itemHeight, susHeight, header?.height),
    [data, itemHeight, susHeight, header?.height],
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  const floatingRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState(0);
  const [top, setTop] = useState({ first: 0, last: -1, hasItem: false });
  const lastTag = useRef<string | undefined>(undefined);

  /** Where the floating header stands: pushed up by the next group's header as it arrives. */
  const floatingOffset = (scrollTop: number) => {
    const next = layout.groups.find((g) => g.offset > scrollTop);
    return next ? Math.min(0, next.offset - scrollTop - susHeight) : 0;
  };

  /**
   * Follows the scroll position. The floating header moves without a render; the rows render
   * only when the range of entries on screen changes.
   */
  const follow = () => {
    const el = scrollRef.current;
    if (!el) return;
    const scrollTop = el.scrollTop;
    if (floatingRef.current) {
      floatingRef.current.style.transform = `translateY(${floatingOffset(scrollTop)}px)`;
    }
    const [from, to] = layout.visibleRange(scrollTop, el.clientHeight, overscan);
    const first = Math.floor(from / block) * block;
    const last = Math.min(layout.entryCount - 1, Math.ceil((to + 1) / block) * block - 1);
    const hasItem = layout.itemOf(layout.entryAt(scrollTop)) !== undefined;
    setTop((t) =>
      t.first === first && t.last === last && t.hasItem === hasItem ? t : { first, last, hasItem },
    );
    const tag = layout.tagAt(scrollTop);
    if (tag !== undefined && tag !== lastTag.current) {
      if (lastTag.current !== undefined) onSusTagChanged?.(tag);
      lastTag.current = tag;
    }
  };

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const measure = () => setViewport(el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A new layout or viewport height (new data, a resize) places the rows anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follow reads the current layout
  useLayoutEffect(follow, [layout, viewport]);
  if (lastTag.current === undefined) lastTag.current = layout.tagAt(0);

  const jump = (tag: string) => {
    const el = scrollRef.current;
    const offset = layout.jumpOffset(tag, el?.clientHeight ?? 0, bottomPadding);
    if (el && offset !== undefined) {
      el.scrollTop = offset;
      follow();
    }
  };

  const { first, last } = top;
  const rows: ReactNode[] = [];
  for (let entry = first; entry <= last; entry++) {
    const item = layout.itemOf(entry);
    const index = layout.hasHeader ? entry - 1 : entry;
    rows.push(
      <div
        key={item ? `i${index}` : 'header'}
        data-entry={entry}
        style={{
          position: 'absolute',
          top: layout.entryStart(entry),
          left: 0,
          right: 0,
          contain: 'layout paint',
        }}
      >
        {item === undefined
          ? header?.view
          : (itemBuilder?.(item as T, index) ?? (
              <IndexListRow item={item} itemHeight={itemHeight} suspensionHeight={susHeight} />
            ))}
      </div>,
    );
  }

  return (
    <div
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#ffffff' }}
    >
      <div
        ref={scrollRef}
        data-testid="index-list-scroll"
        onScroll={follow}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          willChange: 'transform',
        }}
      >
        <div style={{ position: 'relative', height: layout.totalHeight + bottomPadding }}>
          {rows}
        </div>
      </div>
      {top.hasItem && (
        <div
          ref={floatingRef}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: susHeight,
            overflow: 'hidden',
            transform: `translateY(${floatingOffset(scrollRef.current?.scrollTop ?? 0)}px)`,
            pointerEvents: 'none',
            willChange: 'transform',
            zIndex: 1,
          }}
        >
          {floatingHeader}
        </div>
      )}
      <IndexLetterBar tags={layout.groups.map((g) => g.tag)} onTag={jump} />
    </div>
  );
}

/** A list sorted by pinyin with floating group headers and a letter bar; only rows on screen are drawn. */
export const IndexList = Object.assign(IndexListView, { sortByPinyin });
