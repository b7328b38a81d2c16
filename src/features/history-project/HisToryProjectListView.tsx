/*
 * Lists the user's past projects as cards, each of which opens the statistics of its project. The
 * view model is created once and loads when ProviderWidget reports it ready. Cards are drawn only
 * in the idle state; loading, failure and an empty result go to PageStateView, whose retry runs
 * the same load again. A tapped card hands its whole item to the statistics page, so that page
 * gets the names and dates without looking the project up by id.
 */
import { useState } from 'react';
import type { HistoryProjectItemModel } from '@/app/common/project-stats/HistoryProjectItemModel';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { DateUtil } from '@/app/utils/DateUtil';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { HistoryProjectListViewModel } from './HistoryProjectListViewModel';
import { HistoryProjectStatsView } from './HistoryProjectStatsView';

/**
 * Takes epoch milliseconds, the unit in which the item holds its first and last day, and drops the
 * time of day.
 */
const day = (ms: number) => DateUtil.formatDate(new Date(ms), 'yyyy-MM-dd');

/**
 * The whole card is one button, so a tap anywhere on it opens the statistics. The text column
 * takes the width left by the arrow, and its minWidth of 0 lets it shrink below its content;
 * without that a long team name would widen the card instead of ending in an ellipsis. When both
 * dates fall on one day, the range shows that day twice.
 */
function HistoryProjectCard({ item }: { item: HistoryProjectItemModel }) {
  // Read on each render and used for the project name as well as the text and border of the role
  // badge, which keeps them in one colour.
  const primary = ThemeColorUtil.primaryColor();
  return (
    <button
      type="button"
      className="history-project-card"
      onClick={() => void Application.router.to(<HistoryProjectStatsView project={item} />)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        padding: 15,
        border: 'none',
        borderRadius: 8,
        background: '#ffffff',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ fontSize: 17, fontWeight: 500, color: primary }}>{item.projectName}</span>
        <span
          style={{
            fontSize: 14,
            color: '#606060',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {`班组名称：${item.teamName}`}
        </span>
        <span
          style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13, color: '#999999' }}
        >
          <span className="history-project-range">{`${day(item.minDate)} - ${day(item.maxDate)}`}</span>
          <span
            style={{
              fontSize: 11,
              color: primary,
              border: `0.5px solid ${primary}`,
              borderRadius: 3,
              padding: '0 4px',
            }}
          >
            {item.role}
          </span>
        </span>
      </span>
      <img src="assets/images/my/history/icon/arrow_forward.png" alt="" width={20} height={20} />
    </button>
  );
}

/** "历史项目": one card per team and project on which the user's work was recorded. */
export function HisToryProjectListView() {
  // Kept in state so that re-renders reuse the same model, with its list and view state, instead
  // of starting from an empty one.
  const [model] = useState(() => new HistoryProjectListViewModel());
  return (
    <PageScaffold
      title="历史项目"
      body={
        <ProviderWidget
          model={model}
          onReady={(current) => void current.initData()}
          builder={(current) =>
            current.viewState === ViewState.IDLE ? (
              <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
                {current.list.map((item) => (
                  <HistoryProjectCard key={item.id} item={item} />
                ))}
                <div style={{ height: 12 }} />
              </div>
            ) : (
              <PageStateView model={current} onRetry={() => void current.initData()} />
            )
          }
        />
      }
    />
  );
}
