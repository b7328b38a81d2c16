/*
 * A demo page that opens the multi-day and the single-day picker over the same markers and date
 * range. Each picker keeps its last confirmed choice in its own state and starts from it the next
 * time, while both write to one shared result line.
 */
import { useState } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { DateUtil } from '@/app/utils/DateUtil';
import { MarkerModel } from '@/app/widget/calendar/model/MarkerModel';
import {
  showCalendarPicker,
  showMultipleCalendarPicker,
} from '@/app/widget/calendar/showCalendarPicker';
import { InkWellWidget } from '@/kit/button/InkWellWidget';

/** Days of 2024 with each kind of marker, and one with all three. */
const markers: ReadonlyMap<string, MarkerModel> = new Map([
  ['2024-02-05', new MarkerModel(true, true, false)],
  ['2024-06-03', new MarkerModel(false, true, false)],
  ['2024-06-05', new MarkerModel(false, false, true)],
  ['2024-06-07', new MarkerModel(true, false, false)],
  ['2024-06-12', new MarkerModel(true, true, true)],
  ['2024-07-01', new MarkerModel(false, true, true)],
]);
/**
 * Date months count from zero, so these bounds are 1 January and 31 December 2024, both at local
 * midnight.
 */
const minDate = new Date(2024, 0, 1);
const maxDate = new Date(2024, 11, 31);

/**
 * Formats before sorting: zero-padded year-month-day text sorts in date order, and the sort works
 * on the new array, not the caller's. Picking 12 June and then 3 June gives
 * "2024-06-03、2024-06-12".
 */
function dayTexts(dates: readonly Date[]): string {
  if (dates.length === 0) return '未选择';
  return dates
    .map((date) => DateUtil.formatDate(date, 'yyyy-MM-dd'))
    .sort()
    .join('、');
}

function Trigger({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <InkWellWidget onTap={onTap} color="#ffffff" borderRadius={4}>
      <span style={{ display: 'block', padding: '10px 16px', fontSize: 14 }}>{label}</span>
    </InkWellWidget>
  );
}

/** Both date pickers over 2024, with marker dots of every kind. */
export function CalendarShowcase() {
  // Month 5 is June, so the first opening has 10 June selected; the single picker below starts on
  // 9 February.
  const [several, setSeveral] = useState<Date[]>([new Date(2024, 5, 10)]);
  const [one, setOne] = useState(new Date(2024, 1, 9));
  const [result, setResult] = useState('未选择');

  const openSeveral = () => {
    // Clears the line before opening, so closing without confirming leaves "未选择" there, although
    // the earlier selection is kept and offered again.
    setResult('未选择');
    void showMultipleCalendarPicker({
      markers,
      minDate,
      maxDate,
      initialDates: several,
      // Stores the dates for the next opening and shows them; nothing else changes the selection.
      onConfirm: (dates) => {
        setSeveral(dates);
        setResult(dayTexts(dates));
      },
    });
  };
  const openOne = () => {
    setResult('未选择');
    void showCalendarPicker({
      markers,
      minDate,
      maxDate,
      initialDate: one,
      onConfirm: (date) => {
        setOne(date);
        // Wrapped in an array so that one day goes through the same formatting as several.
        setResult(dayTexts([date]));
      },
    });
  };

  return (
    <PageScaffold
      title="日历选择"
      body={
        <div style={{ height: '100%', background: '#f9f9f9', padding: 15 }}>
          <div style={{ display: 'flex', gap: 10 }}>
            <Trigger label="多选日期" onTap={openSeveral} />
            <Trigger label="单选日期" onTap={openOne} />
          </div>
          <p data-testid="calendar-result" style={{ fontSize: 14, color: '#333333' }}>
            {result}
          </p>
        </div>
      }
    />
  );
}
