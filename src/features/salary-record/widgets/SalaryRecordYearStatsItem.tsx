/*
 * Draws a month of the yearly list as a button of fixed height, the month on the left and the
 * formatted salary on the right. It holds no state.
 */
import type Big from 'big.js';
import { Util } from '@/app/utils/Util';
import { Icon } from '@/kit/list/Icon';

/** One month of a year: "03月" and its net salary, opening the month when tapped. */
export function SalaryRecordYearStatsItem({
  month,
  salary,
  isFirst,
  onTap,
}: {
  /**
   * Counted from 1 and padded to two digits: 3 shows as "03月", 11 as "11月".
   */
  month: number;
  salary: Big;
  /**
   * Every row but the first draws a divider at its top; being absolutely placed, it adds nothing
   * to the 50 px height.
   */
  isFirst: boolean;
  /**
   * Left out, the row is disabled and loses its arrow.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className="year-stats-item"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 50,
        border: 'none',
        padding: '0 15px',
        background: '#ffffff',
        font: 'inherit',
        position: 'relative',
      }}
    >
      {!isFirst && (
        <span
          style={{
            position: 'absolute',
            top: 0,
            left: 15,
            right: 0,
            height: 0.5,
            background: '#eeeeee',
          }}
        />
      )}
      <span
        style={{ fontSize: 15, color: '#333333' }}
      >{`${String(month).padStart(2, '0')}月`}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: 15, color: '#333333' }}>{Util.currency(salary)}</span>
      {onTap && (
        <span style={{ marginLeft: 4, display: 'flex' }}>
          <Icon name="arrowForwardIos" size={12} color="#cccccc" />
        </span>
      )}
    </button>
  );
}
