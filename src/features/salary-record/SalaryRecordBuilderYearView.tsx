/*
 * Shows one worker's year of salaries and opens a month's page when a row is tapped. The view
 * model holds the year and rows; ProviderWidget starts its first load and rebuilds the list from
 * it.
 */
import { useState } from 'react';
import type { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { SalaryRecordTeamMonthView } from './month/builder/SalaryRecordTeamMonthView';
import { SalaryRecordBuilderYearViewModel } from './SalaryRecordBuilderYearViewModel';
import { SalaryYearList } from './SalaryYearList';

/** The signed-in worker's own net salary by month of a year. */
export function SalaryRecordBuilderYearView({
  topOffset,
  yearList,
}: {
  topOffset: number;
  yearList: readonly IdLabel[];
}) {
  // The initializer form builds the model once per mount, so the chosen year and loaded rows
  // outlive re-renders from the parent.
  const [model] = useState(() => new SalaryRecordBuilderYearViewModel());
  return (
    <ProviderWidget
      model={model}
      onReady={(current) => void current.initData()}
      builder={(current) => (
        <SalaryYearList
          model={current}
          yearList={yearList}
          topOffset={topOffset}
          clampThreshold={false}
          onMonthTap={(month) =>
            void Application.router.to(
              <SalaryRecordTeamMonthView year={current.year} month={month} />,
            )
          }
        />
      )}
    />
  );
}
