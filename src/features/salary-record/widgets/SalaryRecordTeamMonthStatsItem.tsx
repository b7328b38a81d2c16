/*
 * Draws a project of the team's month as one full-width button: a head with project and
 * organisation, then two figures side by side. It holds no state, and a tap goes straight to the
 * caller's handler.
 */
import { Util } from '@/app/utils/Util';
import type { SalaryRecordMonthStats } from '../models/SalaryRecordMonthStats';
import { SalaryCaption } from './SalaryCaption';
import { SalaryFigure, SalaryRowHead } from './SalaryFigure';

/** One project of a team's month: persons paid and net wages, opening its detail. */
export function SalaryRecordTeamMonthStatsItem({
  item,
  onTap,
}: {
  item: SalaryRecordMonthStats;
  /**
   * Left out, the button is disabled; the forward image is drawn either way.
   */
  onTap?: () => void;
}) {
  // The inline styles undo the browser's own button look. The head count is already text and is
  // shown as it came.
  return (
    <button
      type="button"
      className="team-month-stats-item"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        padding: 0,
        background: '#ffffff',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <SalaryRowHead
        title={item.projectName}
        subtitle={item.orgName}
        trailing={
          <img src="assets/images/my/salaryrecord/forward.png" alt="" width={16} height={16} />
        }
      />
      <div style={{ display: 'flex', padding: '15px 0' }}>
        <SalaryFigure
          value={item.number}
          caption={<SalaryCaption text="人数" unit="人" size={12} />}
        />
        <SalaryFigure value={Util.currency(item.salary)} caption={<SalaryCaption size={12} />} />
      </div>
    </button>
  );
}
