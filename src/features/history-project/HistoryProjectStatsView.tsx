/*
 * Loads the statistics of one history project and shows the page, a loading state or an error view
 * with a retry. ProviderBuilder creates the report store and starts its load through onReady, and
 * the builder then draws whichever of the three fits the store's viewState. The view model for the
 * page is kept beside the store in component state.
 */
import { useState } from 'react';
import type { HistoryProjectItemModel } from '@/app/common/project-stats/HistoryProjectItemModel';
import { HistoryProjectReportStore } from '@/app/common/project-stats/HistoryProjectReportStore';
import { HistoryProjectStatsViewModel } from '@/app/common/project-stats/HistoryProjectStatsViewModel';
import { ProjectStatsPage } from '@/app/common/project-stats/ProjectStatsPage';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { PageStateView } from '@/app/widget/page-state/PageStateView';

/** The statistics of one history project over the range its filter drawer narrows. */
export function HistoryProjectStatsView({ project }: { project: HistoryProjectItemModel }) {
  // The initializer runs for the first render alone, so redraws and a retry keep the same view
  // model.
  const [model] = useState(() => new HistoryProjectStatsViewModel());
  return (
    <ProviderBuilder
      create={() => new HistoryProjectReportStore(project)}
      onReady={(store) => void store.initData()}
      autoDispose
      builder={(store) => {
        // A retry runs initData again on the same store.
        switch (store.viewState) {
          case ViewState.IDLE:
            return <ProjectStatsPage model={model} isHistory />;
          case ViewState.ERROR:
            return <PageStateView model={store} size={135} onRetry={() => void store.initData()} />;
          default:
            return <PageScaffold title="用工详情" body={<LoadingStateView size={135} />} />;
        }
      }}
    />
  );
}
