/*
 * Shows the work statistics of one project and team once their store has loaded. The store is
 * created with the ids and role, `initData` starts when it is ready, and the builder picks a view
 * from its state: a spinner, the statistics page, or a state view whose retry runs `initData`
 * again. The page makes its own model and intro, so neither exists before the store is idle.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ProjectStatsPage } from '@/app/common/project-stats/ProjectStatsPage';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { ViewState } from '@/app/core/provider/ViewState';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { ProjectStatsStore } from './ProjectStatsStore';
import { ProjectStatsViewModel } from './ProjectStatsViewModel';

const title = '用工详情';

function StatsPage(): ReactNode {
  const [model] = useState(() => new ProjectStatsViewModel());
  const [intro] = useState(
    () => new IntroWidget('kIntroWorkInfoTips', ['点击筛选快速了解记工情况'], { borderRadius: 99 }),
  );
  // The effect itself does nothing but return the cleanup, so the intro is disposed when the page
  // unmounts.
  useEffect(() => () => intro.dispose(), [intro]);
  return (
    <ProjectStatsPage
      model={model}
      isHistory={false}
      filterRef={(element) => {
        intro.keys[0]!.current = element;
      }}
      onShown={() => intro.start()}
    />
  );
}

export interface WorkProjectStatsViewProps {
  projectId: string;
  teamId: string;
  role: string;
}

/** The work recorded in the current team over a range, with its filter drawer. */
export function WorkProjectStatsView({ projectId, teamId, role }: WorkProjectStatsViewProps) {
  return (
    <ProviderBuilder
      create={() => new ProjectStatsStore(projectId, teamId, role)}
      onReady={(store) => void store.initData()}
      autoDispose
      builder={(store) => {
        // An undefined state counts as busy, so a store that has not set one yet shows the
        // spinner. A failed load falls to the default branch.
        switch (store.viewState) {
          case ViewState.BUSY:
          case undefined:
            return <PageScaffold title={title} body={<LoadingStateView size={135} />} />;
          case ViewState.IDLE:
            return <StatsPage />;
          default:
            return (
              <PageStateView
                model={store}
                size={135}
                emptyText="暂无数据"
                onRetry={() => void store.initData()}
              />
            );
        }
      }}
    />
  );
}
