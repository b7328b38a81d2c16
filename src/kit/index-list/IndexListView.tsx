import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { IndexEntry } from '@/kit/index-list/IndexEntry';
import { IndexLayout } from '@/kit/index-list/IndexLayout';
import { IndexLetterBar } from '@/kit/index-list/IndexLetterBar';
import { useDrawnRange } from '@/kit/index-list/useDrawnRange';
import './IndexList.css';

/** An extra entry placed before the first item, under the tag "定位". */
export interface IndexListHeader {
  view: ReactNode;
  height: number;
}

export interface IndexListViewProps<T extends IndexEntry> {
  /** The entries, already sorted by their tags. */
  data: readonly T[];
  /** Builds an entry's row, group header included; exactly `itemHeight` (+ header) high. */
  itemBuilder: (item: T, index: number) => ReactNode;
  itemHeight: number;
  /** Pinned at the top as the floating group header. */
  floatingHeader: ReactNode;
  suspensionHeight: number;
  /** Told the tag of the group that reaches the top while scrolling. */
  onSusTagChanged?: (tag: string) => void;
  header?: IndexListHeader;
  bottomPadding: number;
  /** The letter bar's colour; the theme's primary colour when none is given. */
  letterColor?: string;
}

/** Builds an item's row; the item is one of the list's own data. */
type RowBuilder = (item: IndexEntry, index: number) => ReactNode;

interface EntryProps {
  entry: number;
  top: number;
  /** The item of the entry, or undefined for the header entry. */
  item: IndexEntry | undefined;
  index: number;
  header: ReactNode;
  itemBuilder: RowBuilder;
}

/** One drawn entry at its place; it draws again only when its props change. */
const Entry = memo(function Entry({ entry, top, item, index, header, itemBuilder }: EntryProps) {
  return (
    <div data-entry={entry} className="index-list-entry" style={{ top }}>
      {item === undefined ? header : itemBuilder(item, index)}
    </div>
  );
});

/** A list grouped by tag with floating group headers and a letter bar; only rows on screen are drawn. */
export function IndexListView<T extends IndexEntry>({
  data,
  itemBuilder,
  itemHeight,
  floatingHeader,
  suspensionHeight,
  onSusTagChanged,
  header,
  bottomPadding,
  letterColor,
}: IndexListViewProps<T>) {
  const susHeight = Math.trunc(suspensionHeight);
  const layout = useMemo(
    () => new IndexLayout(data, itemHeight, susHeight, header?.height),
    [data, itemHeight, susHeight, header?.height],
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  const floatingRef = useRef<HTMLDivElement>(null);
  const floatingShift = useRef(0);
  const [hasItem, setHasItem] = useState(false);
  const itemAtTop = useRef(hasItem);
  const lastTag = useRef<string | undefined>(undefined);
  const tagChanged = useRef(onSusTagChanged);
  tagChanged.current = onSusTagChanged;

  /** Where the floating header stands: pushed up by the next group's header as it arrives. */
  const floatingOffset = (scrollTop: number) => {
    const next = layout.groups.find((g) => g.offset > scrollTop);
    return next ? Math.min(0, next.offset - scrollTop - susHeight) : 0;
  };

  /**
   * Follows the scroll position without a render: the floating header moves (its style is
   * written only when its place changes) and the tag reaching the top is told.
   */
  const onScroll = (scrollTop: number) => {
    const shift = floatingOffset(scrollTop);
    if (floatingRef.current && shift !== floatingShift.current) {
      floatingRef.current.style.transform = `translateY(${shift}px)`;
    }
    floatingShift.current = shift;
    const item = layout.itemOf(layout.entryAt(scrollTop)) !== undefined;
    if (item !== itemAtTop.current) {
      itemAtTop.current = item;
      setHasItem(item);
    }
    const tag = layout.tagAt(scrollTop);
    if (tag !== undefined && tag !== lastTag.current) {
      if (lastTag.current !== undefined) tagChanged.current?.(tag);
      lastTag.current = tag;
    }
  };
  const { range, follow, slot } = useDrawnRange(scrollRef, layout, onScroll);
  if (lastTag.current === undefined) lastTag.current = layout.tagAt(0);

  const jump = useCallback(
    (tag: string) => {
      const el = scrollRef.current;
      const offset = layout.jumpOffset(tag, el?.clientHeight ?? 0, bottomPadding);
      if (el && offset !== undefined) {
        el.scrollTop = offset;
        follow();
      }
    },
    [layout, bottomPadding, follow],
  );
  const tags = useMemo(() => layout.groups.map((g) => g.tag), [layout]);

  // Each drawn row stands at its own place, so the rows go into the document in the order of
  // their keys, not of their entries: a row handed on to an entry at the other end of the range
  // then stays where it is in the document, and only what it shows changes. Moved, it would be
  // taken out and put back, its styles and boxes built anew.
  const rows: { place: number; row: ReactNode }[] = [];
  for (let entry = range.first; entry <= range.last; entry++) {
    const item = layout.itemOf(entry);
    const index = layout.hasHeader ? entry - 1 : entry;
    rows.push({
      place: item ? slot(entry) : -1,
      row: (
        <Entry
          // Rows hand their keys on as they leave the view, so a scroll updates rows in place.
          key={item ? `i${slot(entry)}` : 'header'}
          entry={entry}
          top={layout.entryStart(entry)}
          item={item}
          index={index}
          header={item === undefined ? header?.view : undefined}
          // The list's items are all of type T, so the builder takes each of them.
          itemBuilder={itemBuilder as RowBuilder}
        />
      ),
    });
  }
  rows.sort((a, b) => a.place - b.place);

  return (
    <div
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#ffffff' }}
    >
      <div
        ref={scrollRef}
        data-testid="index-list-scroll"
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          willChange: 'transform',
        }}
      >
        <div style={{ position: 'relative', height: layout.totalHeight + bottomPadding }}>
          {rows.map(({ row }) => row)}
        </div>
      </div>
      {hasItem && (
        <div
          ref={floatingRef}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: susHeight,
            overflow: 'hidden',
            transform: `translateY(${floatingShift.current}px)`,
            pointerEvents: 'none',
            willChange: 'transform',
            zIndex: 1,
          }}
        >
          {floatingHeader}
        </div>
      )}
      <IndexLetterBar tags={tags} onTag={jump} color={letterColor} />
    </div>
  );
}
