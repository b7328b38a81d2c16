/*
 * Draws the day's contract-work tab by giving the shared list view its own totals strip, header
 * and row cells. The shared view gets these as builders: the totals are drawn from the view model,
 * the cells from a single row.
 */
import { DayColumn, DayRowName } from '@/app/widget/work-calendar/DayListFrame';
import { fixed, TableCellValue } from '@/app/widget/work-calendar/TableCellValue';
import { ViewportUtil } from '@/platform/screen/ViewportUtil';
import { type CalendarListProps, ListHeader } from '../dg/DgCalendarListView';
import { BaseCalendarListView, TotalCell } from '../list/BaseCalendarListView';
import { BgCalendarListViewModel } from './BgCalendarListViewModel';
import type { BgCalendarListModel, BgCalendarTotalModel } from './BgCalendarModels';

/** The width of a totals column: three share the card from three units on, else all do. */
export function bgTotalColumnWidth(screenWidth: number, items: number): number {
  // The people column is the extra one in items + 1. On a screen 390 wide one unit gives 360 / 2 =
  // 180 for each column and two give 120; three or more stay at 120, so four columns need 480 and
  // the strip scrolls.
  return (screenWidth - 30) / (items >= 3 ? 3 : items + 1);
}

function BgTotals({ total, people }: { total: BgCalendarTotalModel; people: string }) {
  // Only the units are counted here, since the width function adds the people column itself.
  const width = bgTotalColumnWidth(ViewportUtil.screen().width, total.bg.length);
  return (
    <div data-testid="bg-totals" style={{ display: 'flex', overflowX: 'auto' }}>
      <TotalCell value={people} word="人数" unit="（人）" width={width} />
      {total.bg.map((item) => (
        <TotalCell key={item.unit} value={fixed(item.value, 2)} word={item.unit} width={width} />
      ))}
    </div>
  );
}

/**
 * The view model is passed as a function, so rendering this component does not by itself create
 * one.
 */
export function BgCalendarListView({ projectId, teamId, calendarController }: CalendarListProps) {
  return (
    <BaseCalendarListView<BgCalendarListModel, BgCalendarListViewModel>
      viewModelBuilder={() => new BgCalendarListViewModel(projectId, teamId)}
      calendarController={calendarController}
      totalBuilder={(model) => <BgTotals total={model.total} people={model.totalNumbers} />}
      header={<ListHeader columns={[['记工'], ['单位']]} />}
      itemBuilder={(row) => (
        <>
          <DayRowName name={row.name} />
          <DayColumn centred>
            <TableCellValue value={row.value} fractionDigits={2} disabled={row.isLocked} />
          </DayColumn>
          <DayColumn centred>{row.unit}</DayColumn>
        </>
      )}
    />
  );
}
