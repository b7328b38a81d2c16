import { useState } from 'react';
import { DateUtil } from '../utils/DateUtil';
import { useCalendarConfiguration, useCalendarProvider } from './calendarContext';
import { MonthViewPager } from './MonthViewPager';

/** How long the grid takes to grow or shrink to a month's rows, in ms. */
const resizeMs = 500;

/** The week bar over the month pager, whose height follows the rows of the month shown. */
export function CalendarContainer() {
  const provider = useCalendarProvider();
  const configuration = useCalendarConfiguration();
  const itemSize = configuration.itemSize ?? 0;
  const [totalHeight, setTotalHeight] = useState(() => {
    configuration.monthChangeListeners.push((year, month) => {
      const rows = DateUtil.getMonthViewLineCount(year, month, 1);
      const height = itemSize * rows + configuration.verticalSpacing * (rows - 1);
      setTotalHeight((current) => (Math.trunc(current) === Math.trunc(height) ? current : height));
    });
    return provider.totalHeight;
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: itemSize * 7 }}>
      {configuration.weekBarItemWidgetBuilder()}
      <div
        data-testid="calendar-grid"
        style={{ height: totalHeight, overflow: 'hidden', transition: `height ${resizeMs}ms` }}
      >
        <MonthViewPager />
      </div>
    </div>
  );
}
