/*
 * Lays out one day's day-work list by filling the slots of `BaseCalendarListView`: totals on top,
 * a column header, and the cells of each row. The view model is built here from the project and
 * team, while the calendar controller comes from the caller. `ListHeader` takes its columns as
 * data, so that lists with other columns can use it too.
 */
import { DayColumn, DayRowName } from '@/app/widget/work-calendar/DayListFrame';
import { TableCellValue } from '@/app/widget/work-calendar/TableCellValue';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { BaseCalendarListView, Caption, TotalCell } from '../list/BaseCalendarListView';
import { DgCalendarListViewModel } from './DgCalendarListViewModel';
import type { DgCalendarListModel } from './DgCalendarModels';

export interface CalendarListProps {
  projectId: string;
  teamId: string;
  calendarController: CalendarController<unknown>;
}

/**
 * The column header of a day list: "工人" on the free width, then a caption over each fixed
 * column (`wide`: the tally's one).
 */
export function ListHeader({
  columns,
  wide = false,
}: {
  /**
   * Pairs of caption and optional unit, left to right; the caption is also the React key, so no
   * two may be equal.
   */
  columns: readonly (readonly [string, string?])[];
  wide?: boolean;
}) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', flex: 1, height: '100%', padding: '0 15px' }}
    >
      <span style={{ flex: 1, fontSize: 14 }}>工人</span>
      {columns.map(([word, unit]) => (
        <DayColumn key={word} centred wide={wide}>
          <Caption word={word} unit={unit} size={14} />
        </DayColumn>
      ))}
    </div>
  );
}

/**
 * The header's columns and the cells of `itemBuilder` are matched by position alone, so a column
 * added or moved in one must be changed in the other. Totals arrive as finished text from the
 * model, whereas row cells get raw numbers and format them to one decimal, shown as disabled when
 * the row is locked.
 */
export function DgCalendarListView({ projectId, teamId, calendarController }: CalendarListProps) {
  return (
    <BaseCalendarListView<DgCalendarListModel, DgCalendarListViewModel>
      viewModelBuilder={() => new DgCalendarListViewModel(projectId, teamId)}
      calendarController={calendarController}
      totalBuilder={(model) => (
        <div style={{ display: 'flex' }}>
          <TotalCell value={model.totalMembers} word="人数" unit="（人）" />
          <TotalCell value={model.totalValue} word="记工" unit="（工）" />
          <TotalCell value={model.totalOvertime} word="加班" unit="（小时）" />
        </div>
      )}
      header={
        <ListHeader
          columns={[
            ['记工', '（工）'],
            ['加班', '（小时）'],
          ]}
        />
      }
      itemBuilder={(row) => (
        <>
          <DayRowName name={row.name} />
          <DayColumn>
            <TableCellValue value={row.value} fractionDigits={1} disabled={row.isLocked} />
          </DayColumn>
          <DayColumn>
            <TableCellValue value={row.overtime} fractionDigits={1} disabled={row.isLocked} />
          </DayColumn>
        </>
      )}
    />
  );
}
