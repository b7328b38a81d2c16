import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CalendarConfiguration } from '../model/CalendarConfiguration';
import { DateUtil } from '../utils/DateUtil';
import { useCalendarConfiguration, useCalendarProvider } from './calendarContext';
import { animationNow, followGrid } from './followGrid';
import { MonthViewPager } from './MonthViewPager';

/** Week rows of the tallest month. */
const MOST_ROWS = 6;

function gridHeight({ itemSize = 0, verticalSpacing }: CalendarConfiguration, rows: number) {
  return itemSize * rows + verticalSpacing * (rows - 1);
}

/** The window's shift, which puts its bottom edge where the grid is drawn to. */
function windowShift(full: number, height: number, shortfall: number): string {
  return `translateY(${height - full - shortfall}px)`;
}

/** The pages' shift in the window, which keeps them where the grid's layout puts them. */
function pagesShift(full: number, height: number, shortfall: number): string {
  return `translateY(${full - height + shortfall}px)`;
}

/**
 * The week bar over the month pager, whose height follows the rows of the month shown. The
 * pages are drawn through a window as tall as six rows; while the grid grows or shrinks, the
 * window's bottom edge slides over them by transforms alone.
 */
export function CalendarContainer() {
  const provider = useCalendarProvider();
  const configuration = useCalendarConfiguration();
  const width = (configuration.itemSize ?? 0) * 7;
  const full = gridHeight(configuration, MOST_ROWS);
  const windowBox = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const [totalHeight, setTotalHeight] = useState(provider.totalHeight);
  useLayoutEffect(() => {
    const listeners = configuration.monthChangeListeners;
    const follow = (year: number, month: number) => {
      const height = gridHeight(configuration, DateUtil.getMonthViewLineCount(year, month, 1));
      const resize = provider.gridResize;
      if (Math.trunc(resize.height) === Math.trunc(height)) return;
      resize.resize(height, animationNow());
      setTotalHeight(height);
    };
    listeners.push(follow);
    return () => {
      const at = listeners.indexOf(follow);
      if (at >= 0) listeners.splice(at, 1);
    };
  }, [configuration, provider]);
  useEffect(
    () =>
      provider.gridResize.listen(({ shortfall }) => {
        const height = provider.gridResize.height;
        followGrid(windowBox.current, shortfall, (d) => windowShift(full, height, d));
        followGrid(pages.current, shortfall, (d) => pagesShift(full, height, d));
      }),
    [provider, full],
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width }}>
      {configuration.weekBarItemWidgetBuilder()}
      <div data-testid="calendar-grid" style={{ position: 'relative', height: totalHeight }}>
        <div
          ref={windowBox}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width,
            height: full,
            overflow: 'hidden',
            pointerEvents: 'none',
            transform: windowShift(full, totalHeight, 0),
          }}
        >
          <div
            ref={pages}
            style={{
              height: full,
              pointerEvents: 'auto',
              transform: pagesShift(full, totalHeight, 0),
            }}
          >
            <MonthViewPager />
          </div>
        </div>
      </div>
    </div>
  );
}
