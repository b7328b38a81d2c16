import { memo, type ReactNode, useCallback } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { IndexListView } from '@/kit/index-list/IndexListView';
import { Go } from '../core/Go';
import { useTrainingTheme } from '../core/TrainingTheme';
import type { IIndexListItem } from './IIndexListItem';
import { sortByPinyin } from './sortByPinyin';
import { ThemeColorUtil } from './ThemeColorUtil';

export interface IndexListProps<T extends IIndexListItem> {
  /** The entries, already prepared by `sortByPinyin`. */
  data: readonly T[];
  /** An entry's row, group header included; the default row when none is given. */
  itemBuilder?: (entry: T) => ReactNode;
  /** Told the tag of the group that reaches the top. */
  onSusTagChanged?: (tag: string) => void;
  itemHeight?: number;
  suspensionHeight: number;
  bottomPadding?: number;
}

/** The default group header: the tag on a light grey band. */
export function IndexListSuspension({ tag, height }: { tag: string; height: number }) {
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        paddingLeft: 15,
        background: '#f3f4f5',
        display: 'flex',
        alignItems: 'center',
        fontSize: 17,
        color: '#333333',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {tag}
    </div>
  );
}

/** The default row: its group header when it opens a group, then the name; a tap picks it. */
const IndexListEntryRow = memo(function IndexListEntryRow({
  entry,
  itemHeight,
  suspensionHeight,
}: {
  entry: IIndexListItem;
  itemHeight: number;
  suspensionHeight: number;
}) {
  const theme = useTrainingTheme();
  return (
    <>
      {entry.isShowSuspension && (
        <IndexListSuspension tag={entry.tagIndex} height={suspensionHeight} />
      )}
      <InkWellWidget onTap={() => Go.back(entry)}>
        <div style={{ paddingLeft: 15 }}>
          <div
            style={{
              height: itemHeight,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              // A group's last entry closes it with a hairline, the others with half a pixel.
              borderBottom: `${entry.isLast ? 1 / window.devicePixelRatio : 0.5}px solid ${ThemeColorUtil.dividerColor(theme)}`,
            }}
          >
            {entry.name}
          </div>
        </div>
      </InkWellWidget>
    </>
  );
});

/**
 * The module's alphabetical list: entries under the first letter of their pinyin, the group at
 * the top held as a sticky header, and a letter bar at the right edge that jumps to a letter.
 */
function IndexListOfEntries<T extends IIndexListItem>({
  data,
  itemBuilder,
  onSusTagChanged,
  itemHeight = 50,
  suspensionHeight,
  bottomPadding = 74,
}: IndexListProps<T>) {
  const theme = useTrainingTheme();
  const susHeight = Math.trunc(suspensionHeight);
  const defaultRow = useCallback(
    (entry: T) => (
      <IndexListEntryRow entry={entry} itemHeight={itemHeight} suspensionHeight={susHeight} />
    ),
    [itemHeight, susHeight],
  );
  return (
    <div style={{ height: '100%', transition: 'border-radius 200ms' }}>
      <IndexListView
        data={data}
        itemBuilder={itemBuilder ?? defaultRow}
        itemHeight={itemHeight}
        suspensionHeight={susHeight}
        onSusTagChanged={onSusTagChanged}
        bottomPadding={bottomPadding}
        letterColor={ThemeColorUtil.primaryColor(theme)}
      />
    </div>
  );
}

export const IndexList = Object.assign(IndexListOfEntries, { sortByPinyin });
