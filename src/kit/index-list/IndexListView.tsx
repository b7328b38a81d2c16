import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import type { IndexEntry } from '@/kit/index-list/IndexEntry';
import { IndexLayout } from '@/kit/index-list/IndexLayout';
import { IndexLetterBar } from '@/kit/index-list/IndexLetterBar';
import { UndrawnSpans } from '@/kit/index-list/UndrawnSpans';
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
  /**
   * Builds an entry's row, group header included; exactly `itemHeight` (+ header) high. The
   * group header, drawn, is the row's first element: it is held at the top of the list while
   * its group passes under it.
   */
  itemBuilder: (item: T, index: number) => ReactNode;
  itemHeight: number;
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
  /** How high the group is that the entry opens, or undefined when it opens none. */
  groupHeight: number | undefined;
  /** The item of the entry, or undefined for the header entry. */
  item: IndexEntry | undefined;
  index: number;
  header: ReactNode;
  itemBuilder: RowBuilder;
  /** The ref of an entry that opens a group. */
  openerRef: (opener: HTMLDivElement) => () => void;
}

/**
 * One drawn entry at its place; it draws again only when its props change. An entry that
 * opens a group is as high as the group, so that its group header, sticky, stays at the top
 * while the group passes and is pushed away by the next group's.
 */
const Entry = memo(function Entry({
  entry,
  top,
  groupHeight,
  item,
  index,
  header,
  itemBuilder,
  openerRef,
}: EntryProps) {
  return (
    <div
      ref={groupHeight === undefined ? undefined : openerRef}
      data-entry={entry}
      className={
        groupHeight === undefined ? 'index-list-entry' : 'index-list-entry index-list-group-entry'
      }
      style={{ top, height: groupHeight }}
    >
      {item === undefined ? header : itemBuilder(item, index)}
    </div>
  );
});

/**
 * Tells `onTag` the tag at the top of `scroller` whenever a group's top or end passes the top
 * of the view, through an observer of the drawn entries that open groups: nothing is done on
 * the frames of a scroll in between. Returns the ref of an entry that opens a group.
 */
function useTopTag(
  scroller: RefObject<HTMLElement | null>,
  layout: IndexLayout,
  onTag: ((tag: string) => void) | undefined,
): (opener: HTMLDivElement) => () => void {
  const told = useRef<string | undefined>(undefined);
  if (told.current === undefined) told.current = layout.tagAt(0);
  const latest = useRef({ layout, onTag });
  latest.current = { layout, onTag };
  const openers = useRef(new Set<HTMLDivElement>());
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const tell = (entries: IntersectionObserverEntry[]) => {
      // Openers with no box have left with the whole list, hidden or covered: nothing passed
      // the top, and reading the offset would lay out the hidden list for nothing.
      if (entries.every((entry) => entry.boundingClientRect.height === 0)) return;
      const tag = latest.current.layout.tagAt(element.scrollTop);
      if (tag === undefined || tag === told.current) return;
      if (told.current !== undefined) latest.current.onTag?.(tag);
      told.current = tag;
    };
    // The root is the top line of the view: a group crosses it as it reaches the top.
    const heard = new IntersectionObserver(tell, {
      root: element,
      rootMargin: '0px 0px -100% 0px',
    });
    for (const opener of openers.current) heard.observe(opener);
    observer.current = heard;
    return () => {
      heard.disconnect();
      observer.current = undefined;
    };
  }, [scroller]);
  return useCallback((opener: HTMLDivElement) => {
    openers.current.add(opener);
    observer.current?.observe(opener);
    return () => {
      openers.current.delete(opener);
      observer.current?.unobserve(opener);
    };
  }, []);
}

/** A list grouped by tag with sticky group headers and a letter bar; only rows on screen are drawn. */
export function IndexListView<T extends IndexEntry>({
  data,
  itemBuilder,
  itemHeight,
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
  const { range, follow, slot, spans } = useDrawnRange(scrollRef, layout);
  const openerRef = useTopTag(scrollRef, layout, onSusTagChanged);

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

  const entryOf = (entry: number, key: string) => {
    const item = layout.itemOf(entry);
    return (
      <Entry
        key={key}
        entry={entry}
        top={layout.entryStart(entry)}
        groupHeight={item === undefined ? undefined : layout.groupHeight(entry)}
        item={item}
        index={layout.hasHeader ? entry - 1 : entry}
        header={item === undefined ? header?.view : undefined}
        // The list's items are all of type T, so the builder takes each of them.
        itemBuilder={itemBuilder as RowBuilder}
        openerRef={openerRef}
      />
    );
  };
  // Each drawn row stands at its own place, so the rows go into the document in the order of
  // their keys, not of their entries: a row handed on to an entry at the other end of the range
  // then stays where it is in the document, and only what it shows changes. Moved, it would be
  // taken out and put back, its styles and boxes built anew.
  const rows: { place: number; row: ReactNode }[] = [];
  for (let entry = range.first; entry <= range.last; entry++) {
    const item = layout.itemOf(entry);
    // Rows hand their keys on as they leave the view, so a scroll updates rows in place.
    const place = item ? slot(entry) : -1;
    rows.push({ place, row: entryOf(entry, item ? `i${place}` : 'header') });
  }
  rows.sort((a, b) => a.place - b.place);
  // The group the drawn rows begin in keeps its header at the top though its first row is
  // out of the range.
  const opener = range.last < range.first ? undefined : layout.openerOf(range.first);
  const heldOpener =
    opener === undefined || opener === range.first ? undefined : entryOf(opener, 'opener');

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
          <UndrawnSpans spans={spans} positions={layout} range={range} />
          {heldOpener}
          {rows.map(({ row }) => row)}
        </div>
      </div>
      <IndexLetterBar tags={tags} onTag={jump} color={letterColor} />
    </div>
  );
}
