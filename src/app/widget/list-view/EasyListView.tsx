import type { ReactNode } from 'react';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import type { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { EasyRefreshContent } from './EasyRefreshContent';
import { WindowedRows, type WindowedRowsProps } from './WindowedRows';

export interface EasyListViewProps<M extends ListViewModel<unknown>>
  extends Pick<WindowedRowsProps, 'estimatedRowHeight' | 'overscan'> {
  /** Makes the list's model, once, when the list is first drawn. */
  modelBuilder: () => M;
  itemBuilder: (model: M, index: number) => ReactNode;
  /** Called before rows `first` up to `last` are built, to make what they need at once. */
  prepareItems?: (model: M, first: number, last: number) => void;
  /** Dispose the model with the list. */
  autoDispose: boolean;
}

/**
 * A paged list that refreshes when first shown and when pulled down, and loads the next page
 * as soon as its end comes into view. Until the model's first success it shows the model's
 * not-logged-in, network or error view in place of the list.
 */
export function EasyListView<M extends ListViewModel<unknown>>({
  modelBuilder,
  itemBuilder,
  prepareItems,
  autoDispose,
  estimatedRowHeight,
  overscan,
}: EasyListViewProps<M>) {
  return (
    <ProviderBuilder
      create={modelBuilder}
      autoDispose={autoDispose}
      builder={(model) => (
        <EasyRefreshContent model={model}>
          {model.viewState === ViewState.EMPTY ? (
            <NoDataStateView size={135} text="暂无数据" subText="" />
          ) : (
            <WindowedRows
              count={model.list.length}
              row={(index) => itemBuilder(model, index)}
              prepare={prepareItems && ((first, last) => prepareItems(model, first, last))}
              estimatedRowHeight={estimatedRowHeight}
              overscan={overscan}
            />
          )}
        </EasyRefreshContent>
      )}
    />
  );
}
