/*
 * Shows the figures behind a single statistics row. The query that came with the row becomes the
 * request body of a view model created here, and the provider starts the load once it is ready.
 * Until figures are there, the state view takes the place of the content; afterwards the total pay
 * and the rows are drawn with the same row component as the main statistics, with opening switched
 * off.
 */
import { useState } from 'react';
import type { JsonMap } from '@/app/core/json/Json';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MoneyCountUp } from '@/app/widget/MoneyCountUp';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { Theme } from '@/kit/utils/Theme';
import { HistoryProjectWorkerDetailViewModel } from './HistoryProjectWorkerDetailViewModel';
import { ProjectDetailListItemWidget } from './ProjectDetailListItemWidget';

/** The drill-down of one statistics item: its total pay and its rows, none of them opening. */
export function WorkerHistoryProjectDetailView({
  title,
  query,
}: {
  /**
   * Page title, taken from the title of the tapped row.
   */
  title: string;
  /**
   * Sent unchanged as the request body, so its keys are decided by the reply that delivered the
   * row.
   */
  query: JsonMap;
}) {
  // One model is kept across redraws. It holds the query of the first render, so another query
  // needs a new instance of this view.
  const [model] = useState(() => new HistoryProjectWorkerDetailViewModel(query));
  return (
    <PageScaffold
      title={title}
      body={
        <ProviderWidget
          model={model}
          onReady={(current) => void current.initData()}
          builder={(current) => {
            // Stays undefined until a load succeeds, because the model assigns it only when a
            // reply has been parsed.
            const data = current.data;
            // Both checks are needed: the state covers loading and failure, and the undefined
            // check lets the code below read the figures without guards. Retrying repeats the
            // request with the same query.
            if (current.viewState !== ViewState.IDLE || data === undefined) {
              return <PageStateView model={current} onRetry={() => void current.initData()} />;
            }
            // A reply without rows still shows its total pay here, with the no-data view in place
            // of the list.
            return (
              <div className="worker-detail" style={{ height: '100%', overflowY: 'auto' }}>
                <div style={{ background: '#ffffff', padding: 15 }}>
                  <div style={{ fontSize: 12, color: '#606060' }}>用工合计</div>
                  <MoneyCountUp
                    amount={data.total.amount}
                    style={{ fontSize: 44, fontWeight: 500, color: Theme.of().primaryColor }}
                  />
                </div>
                <div style={{ height: 8, background: '#f5f5f5' }} />
                {data.list.length === 0 ? (
                  <NoDataStateView size={135} text="暂无数据" subText="" />
                ) : (
                  data.list.map((item, index) => (
                    <ProjectDetailListItemWidget
                      // biome-ignore lint/suspicious/noArrayIndexKey: the rows are redrawn with each reply
                      key={index}
                      item={item}
                      clickable={false}
                      index={index}
                    />
                  ))
                )}
              </div>
            );
          }}
        />
      }
    />
  );
}
