import { type ReactNode, useEffect, useState } from 'react';
import {
  dotted,
  FilterProjectInfoDrawer,
} from '@/app/common/project-stats/FilterProjectInfoDrawer';
import type { HistoryProjectStatsModel } from '@/app/common/project-stats/HistoryProjectStatsModel';
import { ProjectDetailListItemWidget } from '@/app/common/project-stats/ProjectDetailListItemWidget';
import type { StatsQuery } from '@/app/common/project-stats/StatsQuery';
import { TotalHeaderItemWidget } from '@/app/common/project-stats/TotalHeaderItemWidget';
import { Application } from '@/app/core/Application';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { PageScaffold, useScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Util } from '@/app/utils/Util';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { CountUp } from '@/kit/count-up/CountUp';
import { Theme } from '@/kit/utils/Theme';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { ProjectStatsStore } from './ProjectStatsStore';
import { ProjectStatsViewModel } from './ProjectStatsViewModel';

const title = '用工详情';

/** The money total counted up; the last figure is the amount's own text, exact. */
function AmountCountUp({ amount }: { amount: string }) {
  const end = Util.isNumeric(amount) ? Number(amount) : 0;
  const exact = Util.isNumeric(amount) ? Util.currency(amount) : Util.currency(0);
  return (
    <CountUp
      end={end}
      duration={1200}
      formatter={(value) => (value === end ? exact : Util.currency(value))}
      style={{ fontSize: 44, fontWeight: 500, color: Theme.of().primaryColor }}
    />
  );
}

function TotalsStrip({ stats }: { stats: HistoryProjectStatsModel }) {
  const { width } = useViewport();
  const units = stats.total.units;
  const wide = units.length >= 4;
  return (
    <div className="totals-strip" style={{ display: 'flex', height: 60, overflowX: 'auto' }}>
      {units.map((unit, index) => (
        <TotalHeaderItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are redrawn with their strip
          key={index}
          value={unit.value}
          caption={unit.caption}
          unit={unit.unit}
          width={wide ? undefined : width / units.length}
          minWidth={wide ? w(220) : undefined}
        />
      ))}
    </div>
  );
}

function FilterControl({ intro }: { intro: IntroWidget }) {
  const { openEndDrawer } = useScaffold();
  return (
    <button
      type="button"
      ref={(element) => {
        intro.keys[0]!.current = element;
      }}
      onClick={openEndDrawer}
      style={{ display: 'flex', alignItems: 'center', gap: 2, border: 'none', background: 'none' }}
    >
      <span style={{ fontSize: 12, color: '#333333' }}>筛选</span>
      <img src="assets/images/my/history/icon/filter.png" alt="" width={20} height={20} />
    </button>
  );
}

function StatsBody({ model, intro }: { model: ProjectStatsViewModel; intro: IntroWidget }) {
  const { height } = useViewport();
  const stats = model.stats;
  const loaded = model.viewState === ViewState.IDLE && stats !== undefined;
  // The guide points at the filter, which only loaded figures show.
  useEffect(() => {
    if (loaded) intro.start();
  });
  if (!loaded) {
    return <PageStateView model={model} size={135} emptyText="暂无数据" />;
  }
  const query = ProjectStatsStore.query;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px' }}>
        <span className="stats-range" style={{ fontSize: 17, color: '#333333', flex: 1 }}>
          {`${dotted(query.startDate)} - ${dotted(query.endDate)}`}
        </span>
        <FilterControl intro={intro} />
      </div>
      <div style={{ background: '#ffffff', padding: '15px 0 0' }}>
        <div style={{ padding: '0 15px', fontSize: 12, color: '#606060' }}>用工合计</div>
        <div style={{ padding: '0 15px' }}>
          <AmountCountUp amount={stats.total.amount} />
        </div>
        <TotalsStrip stats={stats} />
      </div>
      <div style={{ height: 8 }} />
      {stats.list.length === 0 ? (
        <div style={{ minHeight: height - 300 }}>
          <NoDataStateView size={135} text="暂无数据" subText="" />
        </div>
      ) : (
        stats.list.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are redrawn with each reply
          <ProjectDetailListItemWidget key={index} item={item} clickable index={index} />
        ))
      )}
    </div>
  );
}

function StatsPage(): ReactNode {
  const [model] = useState(() => new ProjectStatsViewModel());
  const [intro] = useState(
    () => new IntroWidget('kIntroWorkInfoTips', ['点击筛选快速了解记工情况'], { borderRadius: 99 }),
  );
  useEffect(() => () => intro.dispose(), [intro]);
  return (
    <PageScaffold
      title={title}
      endDrawer={
        <FilterProjectInfoDrawer
          isHistory={false}
          onConfirm={async (query: StatsQuery) => {
            if (await model.initData(query)) Application.router.pop();
          }}
        />
      }
      body={
        <ProviderWidget
          model={model}
          onReady={(current) => void current.initData(ProjectStatsStore.query)}
          builder={(current) =>
            current.viewState === ViewState.BUSY || current.viewState === undefined ? (
              <LoadingStateView size={135} />
            ) : (
              <StatsBody model={current} intro={intro} />
            )
          }
        />
      }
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
        switch (store.viewState) {
          case ViewState.BUSY:
          case undefined:
            return <PageScaffold title={title} body={<LoadingStateView size={135} />} />;
          case ViewState.IDLE:
            return <StatsPage />;
          default:
            return <PageStateView model={store} size={135} emptyText="暂无数据" />;
        }
      }}
    />
  );
}
