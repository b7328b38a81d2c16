import type { SalaryRecordProjectMonthDetail } from '../models/SalaryRecordProjectMonthDetail';
import { SalaryCollapseRow } from './SalaryCollapseRow';

/** One person of a project's month: his name and net wage, the breakdown opening in place. */
export function SalaryRecordTeamProjectDetailItem({
  item,
}: {
  item: SalaryRecordProjectMonthDetail;
}) {
  return (
    <div className="project-detail-item" style={{ borderTop: '0.5px solid #f0f0f0' }}>
      <SalaryCollapseRow
        label={<span style={{ fontSize: 15, color: '#333333' }}>{item.name}</span>}
        salary={item.salary}
        breakdown={item}
      />
    </div>
  );
}
