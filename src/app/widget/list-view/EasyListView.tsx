import type { ReactNode } from 'react';
import { ModelScope } from '@/app/core/page/ModelScope';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import type { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { WindowedRows, type WindowedRowsProps } from '@/kit/refresh/WindowedRows';
import { EasyRefreshContent } from './EasyRefreshContent';

interface EasyListViewRows<M extends ListViewModel<unknown>>
  extends Pick<WindowedRowsProps, 'estimatedRowHeight' | 'overscan'> {
  itemBuilder: (model: M, index: number) => ReactNode;
  /** Called before rows `first` up to `last` are built, to make what they need at once. */
  prepareItems?: (model: M, first: number, last: number) => void;
}

export type EasyListViewProps<M extends ListViewModel<unknown>> = EasyListViewRows<M> &
  (
    | {
        /** Makes the list's model, once, when the list is first drawn. */
        modelBuilder: () => M;
        /** Dispose the model with the list. */
        autoDispose: boolean;
      }
    | {
        /** A model the page has made and provides: the page's provider disposes it. */
        model: M;
      }
  );

function ListContent<M extends ListViewModel<unknown>>({
  model,
  itemBuilder,
  prepareItems,
  estimatedRowHeight,
  overscan,
}: EasyListViewRows<M> & { model: M }) {
  return (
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
  );
}

/**
 * A paged list that refreshes when first shown and when pulled down, and loads the next page
 * as soon as its end comes into view. Until the model's first success it shows the model's
 * not-logged-in, network or error view in place of the list. It makes its own model, or
 * draws one the page already provides.
 */
export function EasyListView<M extends ListViewModel<unknown>>(props: EasyListViewProps<M>) {
  const { itemBuilder, prepareItems, estimatedRowHeight, overscan } = props;
  const rows = { itemBuilder, prepareItems, estimatedRowHeight, overscan };
  if ('model' in props) {
    const { model } = props;
    return <ModelScope models={[model]} build={() => <ListContent model={model} {...rows} />} />;
  }
  return (
    <ProviderBuilder
      create={props.modelBuilder}
      autoDispose={props.autoDispose}
      builder={(made) => <ListContent model={made} {...rows} />}
    />
  );
}
