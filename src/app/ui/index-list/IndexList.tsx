import { memo, useCallback } from 'react';
import type { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { IndexListGroupHeader } from '@/kit/index-list/IndexListGroupHeader';
import { IndexListView, type IndexListViewProps } from '@/kit/index-list/IndexListView';
import { Theme } from '@/kit/utils/Theme';
import { rootNavigator } from '@/platform/navigation/Navigator';
import '@/kit/index-list/IndexList.css';

export interface IndexListProps<T extends IIndexListItem>
  extends Omit<IndexListViewProps<T>, 'itemBuilder' | 'letterColor'> {
  /** Builds an item's row, group header included; the default row when none is given. */
  itemBuilder?: IndexListViewProps<T>['itemBuilder'];
}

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
      <button type="button" className="index-list-row" onClick={() => rootNavigator.pop(item)}>
        <div
          className="index-list-row-body"
          style={{
            height: itemHeight,
            borderBottom: `${item.isLast ? 0 : 0.5}px solid ${Theme.of().dividerColor}`,
          }}
        >
          {item.name}
        </div>
      </button>
    </>
  );
});

function IndexListOfItems<T extends IIndexListItem>({ itemBuilder, ...props }: IndexListProps<T>) {
  const susHeight = Math.trunc(props.suspensionHeight);
  const defaultRow = useCallback(
    (item: T) => (
      <IndexListRow item={item} itemHeight={props.itemHeight} suspensionHeight={susHeight} />
    ),
    [props.itemHeight, susHeight],
  );
  return <IndexListView {...props} itemBuilder={itemBuilder ?? defaultRow} />;
}

/** A list sorted by pinyin with floating group headers and a letter bar; only rows on screen are drawn. */
export const IndexList = Object.assign(IndexListOfItems, { sortByPinyin });
