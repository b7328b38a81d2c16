/*
 * Shows one project's pay for a month, person by person, under a card with the head count and
 * total. The view creates its model once, loads it when the provider reports ready, and redraws
 * from the model's rows. The same load function serves the retry button that replaces the content
 * in the error state.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Util } from '@/app/utils/Util';
import { RetryStateView } from '@/app/widget/page-state/RetryStateView';
import { SalaryCaption } from '../widgets/SalaryCaption';
import { SalaryFigure, SalaryRowHead } from '../widgets/SalaryFigure';
import { SalaryRecordTeamProjectDetailItem } from '../widgets/SalaryRecordTeamProjectDetailItem';
import { SalaryRecordProjectMonthDetailViewModel } from './SalaryMonthViewModels';

const amber = '#ffb700';

/** The table header that stays pinned once the summary card has scrolled away. */
function TableHeader() {
  // Sticky positioning holds only inside the scrolling element, so this must stay a direct child
  // of it, after the summary card. The white background and the z-index keep rows from showing
  // through as they pass beneath.
  return (
    <div
      className="salary-table-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        height: 32,
        padding: '0 15px',
        background: '#ffffff',
        fontSize: 14,
        color: '#333333',
        borderBottom: '0.5px solid #f0f0f0',
      }}
    >
      <span>姓名</span>
      <span style={{ flex: 1 }} />
      <SalaryCaption />
    </div>
  );
}

/**
 * The year, month and two ids select the rows to load; the project and organisation names are only
 * drawn, so the caller must already have them.
 */
export interface SalaryRecordProjectMonthDetailViewProps {
  year: number;
  month: number;
  teamId: string;
  projectId: string;
  projectName: string;
  orgName: string;
}

/** Who was paid how much in one project and month of a team. */
export function SalaryRecordProjectMonthDetailView(props: SalaryRecordProjectMonthDetailViewProps) {
  const { year, month, teamId, projectId, projectName, orgName } = props;
  // The initializer function runs on the first render only; building the model directly in the
  // body would drop the loaded rows at every redraw.
  const [model] = useState(() => new SalaryRecordProjectMonthDetailViewModel());
  // The boolean result is dropped because the outcome reaches the screen through the model's
  // state.
  const load = () => void model.initData({ year, month, teamId, projectId });
  // Both figures on the card derive from the loaded rows: two rows of 100.10 and 200.20 give a
  // count of 2 and a total of 300.30. The count is the number of rows, so a person listed twice
  // counts twice.
  return (
    <ProviderWidget
      model={model}
      onReady={load}
      builder={(current) => (
        <PageScaffold
          title="薪资详情"
          body={
            current.viewState === ViewState.ERROR ? (
              <RetryStateView model={current} onRetry={load} />
            ) : (
              <div
                className="salary-detail-scroll"
                style={{ height: '100%', overflowY: 'scroll', background: '#f5f5f5' }}
              >
                <div style={{ background: '#ffffff', marginBottom: 10 }}>
                  <div
                    style={{ padding: '12px 15px 0', color: '#5bcca3', fontSize: 15 }}
                  >{`${month}月`}</div>
                  <SalaryRowHead title={projectName} subtitle={orgName} />
                  <div style={{ display: 'flex', padding: '15px 0' }}>
                    <SalaryFigure
                      value={String(current.stats.length)}
                      color={amber}
                      caption={<SalaryCaption text="人数" unit="人" size={12} />}
                    />
                    <SalaryFigure
                      value={Util.currency(current.total)}
                      color={amber}
                      caption={<SalaryCaption size={12} />}
                    />
                  </div>
                </div>
                <TableHeader />
                <div style={{ background: '#ffffff' }}>
                  {current.stats.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are redrawn with each reply
                    <SalaryRecordTeamProjectDetailItem key={index} item={item} />
                  ))}
                </div>
              </div>
            )
          }
        />
      )}
    />
  );
}
