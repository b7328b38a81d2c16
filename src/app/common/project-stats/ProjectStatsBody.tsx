import { useEffect } from 'react';
import { ViewState } from '@/app/core/provider/ViewState';
import { useScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MoneyCountUp } from '@/app/widget/MoneyCountUp';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { RetryStateView } from '@/app/widget/page-state/RetryStateView';
import { Theme } from '@/kit/utils/Theme';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { dotted } from './FilterProjectInfoDrawer';
import type { HistoryProjectStatsModel } from './HistoryProjectStatsModel';
import type { HistoryProjectStatsViewModel } from './HistoryProjectStatsViewModel';
import { ProjectDetailListItemWidget } from './ProjectDetailListItemWidget';
import type { StatsQuery } from './StatsQuery';
import { TotalHeaderItemWidget } from './TotalHeaderItemWidget';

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

/** "筛选" with its icon, opening the page's right-hand drawer. */
function FilterControl({ buttonRef }: { buttonRef?: (element: HTMLButtonElement | null) => void }) {
  const { openEndDrawer } = useScaffold();
  return (
    <button
      type="button"
      ref={buttonRef}
      onClick={openEndDrawer}
      style={{ display: 'flex', alignItems: 'center', gap: 2, border: 'none', background: 'none' }}
    >
      <span style={{ fontSize: 12, color: '#333333' }}>筛选</span>
      <img src="assets/images/my/history/icon/filter.png" alt="" width={20} height={20} />
    </button>
  );
}

export interface ProjectStatsBodyProps {
  model: HistoryProjectStatsViewModel;
  /** The store's query, whose range the header shows. */
  query: StatsQuery;
  /** Loads the store's query again after a failed first load. */
  onRetry: () => void;
  filterRef?: (element: HTMLButtonElement | null) => void;
  /** Runs after each drawing of the figures (the work tab starts its guide there). */
  onShown?: () => void;
}

/**
 * The statistics of a range: the range with "筛选", the total pay counted up, the totals
 * strip and a row per item. A failed first load shows the failure with "刷新".
 */
export function ProjectStatsBody({
  model,
  query,
  onRetry,
  filterRef,
  onShown,
}: ProjectStatsBodyProps) {
  const { height } = useViewport();
  const stats = model.data;
  // The work tab's guide points at the filter, which only loaded figures show.
  const loaded = model.viewState === ViewState.IDLE && stats !== undefined;
  useEffect(() => {
    if (loaded) onShown?.();
  });
  if (model.viewState === ViewState.BUSY || model.viewState === undefined) {
    return <LoadingStateView size={135} />;
  }
  if (stats === undefined) return <RetryStateView model={model} onRetry={onRetry} />;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px' }}>
        <span className="stats-range" style={{ fontSize: 17, color: '#333333', flex: 1 }}>
          {`${dotted(query.startDate)} - ${dotted(query.endDate)}`}
        </span>
        <FilterControl buttonRef={filterRef} />
      </div>
      <div style={{ background: '#ffffff', padding: '15px 0 0' }}>
        <div style={{ padding: '0 15px', fontSize: 12, color: '#606060' }}>用工合计</div>
        <div style={{ padding: '0 15px' }}>
          <MoneyCountUp
            amount={stats.total.amount}
            style={{ fontSize: 44, fontWeight: 500, color: Theme.of().primaryColor }}
          />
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
