import { type ReactNode, useState } from 'react';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { TrendItemWidget } from '../card/TrendItemWidget';
import type { BaseTrendListView } from '../list/BaseTrendListView';
import type { TrendItemModel } from '../model/TrendItemModel';

export interface TrendFeedProps<M extends BaseTrendListView> {
  create: () => M;
  prefix: string;
  showTopic: boolean;
  /** Rows above the posts, left out while the list is empty. */
  header?: (model: M) => ReactNode;
}

/** A paged list of post cards over its own model, disposed with it. */
export function TrendFeed<M extends BaseTrendListView>({
  create,
  prefix,
  showTopic,
  header,
}: TrendFeedProps<M>) {
  const [model] = useState(create);
  return (
    <SmartListView<TrendItemModel, M>
      model={model}
      autoDispose
      showsLoadFailure
      headerBuilder={header && ((current) => (current.isEmpty ? [] : [header(current)]))}
      itemBuilder={(trend, index) => (
        <TrendItemWidget
          prefix={prefix}
          trend={trend}
          isFirst={index === 0}
          showTopic={showTopic}
          showFollow
        />
      )}
    />
  );
}
