/*
 * Loads the worker's own month and hands the model to the shared month page, which draws the
 * title, total and error state. This view adds only the query and the row widget; its rows open
 * nothing further.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { SalaryRecordBuilderMonthStatsItem } from '../../widgets/SalaryRecordBuilderMonthStatsItem';
import { SalaryMonthPage } from '../SalaryMonthPage';
import { SalaryRecordBuilderMonthViewModel } from '../SalaryMonthViewModels';

/** The worker's own month: the projects he was paid on, each with its breakdown. */
export function SalaryRecordTeamMonthView({ year, month }: { year: number; month: number }) {
  const [model] = useState(() => new SalaryRecordBuilderMonthViewModel());
  // Used for both the first load and the retry, so the two ask for the same year and month.
  const load = () => void model.initData({ year, month });
  return (
    <ProviderWidget
      model={model}
      onReady={load}
      builder={(current) => (
        <SalaryMonthPage
          month={month}
          model={current}
          onRetry={load}
          row={(item) => <SalaryRecordBuilderMonthStatsItem item={item} />}
        />
      )}
    />
  );
}
