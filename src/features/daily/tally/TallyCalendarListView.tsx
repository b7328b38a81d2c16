/*
 * Fits the shared day list to advances by supplying a view model for the given project and team,
 * two total cells, one amount column and the row content. Loading, selection and deletion stay in
 * the shared view and its base model.
 */
import { DayColumn, DayRowName } from '@/app/widget/work-calendar/DayListFrame';
import { TableCellValue } from '@/app/widget/work-calendar/TableCellValue';
import { type CalendarListProps, ListHeader } from '../dg/DgCalendarListView';
import { BaseCalendarListView, TotalCell } from '../list/BaseCalendarListView';
import { TallyCalendarListViewModel } from './TallyCalendarListViewModel';
import type { TallyCalendarListModel } from './TallyCalendarModels';

export function TallyCalendarListView({
  projectId,
  teamId,
  calendarController,
}: CalendarListProps) {
  // The negative flag is passed beside the amount instead of being derived from it here, in the
  // totals as in the rows, and a locked row also shows its amount as disabled.
  return (
    <BaseCalendarListView<TallyCalendarListModel, TallyCalendarListViewModel>
      viewModelBuilder={() => new TallyCalendarListViewModel(projectId, teamId)}
      calendarController={calendarController}
      totalBuilder={(model) => (
        <div style={{ display: 'flex' }}>
          <TotalCell value={model.totalNumber} word="人数" unit="（人）" />
          <TotalCell value={model.totalAmount} word="记账" unit="（元）" />
        </div>
      )}
      header={<ListHeader columns={[['记账', '（元）']]} wide />}
      itemBuilder={(row) => (
        <>
          <DayRowName name={row.name} />
          <DayColumn wide>
            <TableCellValue
              value={row.amounts}
              fractionDigits={2}
              negative={row.hasNegative}
              disabled={row.isLocked}
            />
          </DayColumn>
        </>
      )}
    />
  );
}
