import { Util } from '@/app/utils/Util';
import type { SalaryBreakdown } from '../models/SalaryBreakdown';

/** One line of a salary breakdown: the label, and the value with its unit, or "——". */
export function DetailCollapseChildItem({
  label,
  value,
  unit,
}: {
  label: string;
  value: string;
  unit: string;
}) {
  const shown = value.trim() !== '';
  return (
    <div className="breakdown-line" style={{ display: 'flex', fontSize: 13, padding: '4px 0' }}>
      <span style={{ color: '#999999' }}>{label}</span>
      <span style={{ flex: 1 }} />
      <span style={{ color: '#333333' }}>{shown ? value : '——'}</span>
      {shown && unit !== '' && <span style={{ color: '#999999', marginLeft: 4 }}>{unit}</span>}
    </div>
  );
}

/** An amount of the breakdown in yuan; one that is no number shows as none ("——"). */
function money(text: string): string {
  if (Util.isEmpty(text) || !Util.isNumeric(text)) return '';
  return Util.currency(text);
}

/** The salary breakdown of one person's month, then his remark. */
export function SalaryBreakdownLines({ breakdown }: { breakdown: SalaryBreakdown }) {
  const lines: [string, string, string][] = [
    [
      '出勤天数',
      breakdown.attendanceNum === undefined ? '' : String(breakdown.attendanceNum),
      '天',
    ],
    ['应发金额', money(breakdown.amount), '元'],
    ['高温补贴', money(breakdown.highTempAmount), '元'],
    ['垫资金额', money(breakdown.advanceWage), '元'],
  ];
  return (
    <div style={{ background: '#fafafa', padding: '8px 15px', marginRight: -15 }}>
      {lines.map(([label, value, unit]) => (
        <DetailCollapseChildItem key={label} label={label} value={value} unit={unit} />
      ))}
      <div style={{ display: 'flex', fontSize: 13, marginTop: 6, gap: 12 }}>
        <span style={{ color: '#999999', flex: 'none' }}>备注</span>
        <span style={{ flex: 1, textAlign: 'right', color: '#333333', wordBreak: 'break-all' }}>
          {breakdown.remark}
        </span>
      </div>
    </div>
  );
}
