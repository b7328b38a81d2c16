import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { FilterProjectInfoDrawer } from './FilterProjectInfoDrawer';
import type { HistoryProjectStatsViewModel } from './HistoryProjectStatsViewModel';
import { ProjectStatsBody } from './ProjectStatsBody';
import { statsQueryStores } from './StatsQuery';

export interface ProjectStatsPageProps {
  model: HistoryProjectStatsViewModel;
  /** True: the history statistics' store; false: the work tab's. */
  isHistory: boolean;
  filterRef?: (element: HTMLButtonElement | null) => void;
  onShown?: () => void;
}

/**
 * "用工详情": the statistics of the store's query with the filter drawer on the right. The
 * drawer closes once its query's figures have arrived; when they fail it stays open.
 */
export function ProjectStatsPage({ model, isHistory, filterRef, onShown }: ProjectStatsPageProps) {
  const store = isHistory ? statsQueryStores.history : statsQueryStores.work;
  return (
    <PageScaffold
      title="用工详情"
      endDrawer={
        <FilterProjectInfoDrawer
          isHistory={isHistory}
          onConfirm={async (query, commit) => {
            if (await model.initData({ query, onLoaded: commit })) Application.router.pop();
          }}
        />
      }
      body={
        <ProviderWidget
          model={model}
          onReady={(current) => void current.initData({ query: store.query })}
          builder={(current) => (
            <ProjectStatsBody
              model={current}
              query={store.query}
              onRetry={() => void current.initData({ query: store.query })}
              filterRef={filterRef}
              onShown={onShown}
            />
          )}
        />
      }
    />
  );
}
