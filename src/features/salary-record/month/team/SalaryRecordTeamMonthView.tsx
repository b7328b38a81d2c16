/*
 * Loads one team's month into the shared month page and makes each project row a way into its
 * per-person detail. The team, year and month come from this view's props, the project from the
 * tapped row, and together they form the detail screen's query.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { SalaryRecordTeamMonthStatsItem } from '../../widgets/SalaryRecordTeamMonthStatsItem';
import { SalaryMonthPage } from '../SalaryMonthPage';
import { SalaryRecordTeamMonthViewModel } from '../SalaryMonthViewModels';
import { SalaryRecordProjectMonthDetailView } from '../SalaryRecordProjectMonthDetailView';

/** One team's month: the projects it was paid on, each opening its persons. */
export function SalaryRecordTeamMonthView({
  teamId,
  year,
  month,
}: {
  teamId: string;
  year: number;
  month: number;
}) {
  const [model] = useState(() => new SalaryRecordTeamMonthViewModel());
  // Rebuilt at each render from the current props, while the model it loads into stays the same
  // one.
  const load = () => void model.initData({ teamId, year, month });
  // The detail screen gets the project and organisation names from the row, so it can show its
  // heading without a request for them.
  return (
    <ProviderWidget
      model={model}
      onReady={load}
      builder={(current) => (
        <SalaryMonthPage
          month={month}
          model={current}
          onRetry={load}
          row={(item) => (
            <SalaryRecordTeamMonthStatsItem
              item={item}
              onTap={() =>
                void Application.router.to(
                  <SalaryRecordProjectMonthDetailView
                    year={year}
                    month={month}
                    teamId={teamId}
                    projectId={item.projectId}
                    projectName={item.projectName}
                    orgName={item.orgName}
                  />,
                )
              }
            />
          )}
        />
      )}
    />
  );
}
