import { memo, type RefObject, startTransition, useEffect, useMemo, useState } from 'react';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { DateModel } from '../model/DateModel';
import { useCalendarConfiguration, useCalendarProvider } from './calendarContext';
import { ItemContainer, ItemContainerState } from './ItemContainer';
import { computeMonthPage, monthPageRequest } from './monthPageWorker';

/** Week rows of every page. */
const PAGE_ROWS = 6;

export interface MonthViewProps {
  year: number;
  month: number;
  /** The page's index in the pager. */
  page: number;
  /**
   * The index of the page in view, as the pager moves: that page's days are drawn first, a
   * page beside it as time allows. Read when the days arrive, so paging does not redraw pages.
   */
  shownPage: RefObject<number>;
}

/**
 * One month page: a grid of seven columns. Its days are computed apart from the frame, once
 * per calendar; a result that arrives after the page is gone is dropped.
 */
export const MonthView = memo(function MonthView({ year, month, page, shownPage }: MonthViewProps) {
  const configuration = useCalendarConfiguration();
  const provider = useCalendarProvider();
  const key = new DateModel(year, month, 1).key;
  const [items, setItems] = useState<DateModel[]>(
    () => configuration.cacheData.monthCache.get(key) ?? [],
  );
  const cells = useMemo(() => items.map((day) => new ItemContainerState(day)), [items]);

  useEffect(() => {
    if (items.length > 0) return;
    let alive = true;
    computeMonthPage(monthPageRequest(configuration, year, month))
      .then((list) => {
        if (!alive) return;
        configuration.cacheData.monthCache.set(key, list);
        if (shownPage.current === page) setItems(list);
        else startTransition(() => setItems(list));
      })
      .catch(warnOnFailure('日历月份计算失败'));
    return () => {
      alive = false;
    };
  }, [configuration, items, key, year, month, page, shownPage]);

  // Cells join the registry once they are drawn, all of the page's at once.
  useEffect(() => {
    for (const cell of cells) {
      cell.mounted = true;
      provider.selectedUtil.add(undefined, cell.dateModel, cell);
      if (cell.dateModel.selected) provider.lastClickItemState = cell;
    }
    return () => {
      for (const cell of cells) cell.mounted = false;
    };
  }, [provider, cells]);

  const single = provider.selectDateModel?.key;
  for (const day of items) {
    day.selected =
      configuration.selectMode === 2 ? provider.selectedDateList.has(day) : single === day.key;
  }
  const size = configuration.itemSize ?? 0;
  const spacing = configuration.verticalSpacing;
  return (
    <div
      data-month={key.slice(0, 7)}
      style={{
        // Six rows, whatever the container shows of them: drawing a page leaves the rest of
        // the dialog as it is.
        contain: 'strict',
        height: size * PAGE_ROWS + spacing * (PAGE_ROWS - 1),
        display: 'grid',
        gridTemplateColumns: `repeat(7, ${size}px)`,
        gridAutoRows: `${size}px`,
        rowGap: spacing,
      }}
    >
      {cells.map((cell) => (
        <ItemContainer key={cell.dateModel.key} state={cell} />
      ))}
    </div>
  );
});
