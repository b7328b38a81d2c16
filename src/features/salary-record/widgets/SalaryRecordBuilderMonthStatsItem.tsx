import type { SalaryRecordBuilderMonthStats } from '../models/SalaryRecordBuilderMonthStats';
import { SalaryCaption } from './SalaryCaption';
import { SalaryCollapseRow } from './SalaryCollapseRow';
import { SalaryRowHead } from './SalaryFigure';

/** One project of the worker's month: his net wage there, its breakdown opening in place. */
export function SalaryRecordBuilderMonthStatsItem({
  item,
}: {
  item: SalaryRecordBuilderMonthStats;
}) {
  return (
    <div className="builder-month-stats-item" style={{ background: '#ffffff' }}>
      <SalaryRowHead title={item.projectName} subtitle={item.teamName} />
      <SalaryCollapseRow label={<SalaryCaption />} salary={item.salary} breakdown={item} />
    </div>
  );
}
