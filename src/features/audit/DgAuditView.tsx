/*
 * Fills the shared audit list with day work: the work and the overtime of a row, and the day-work
 * sheet on a tap. Values travel from the row into the sheet and, once confirmed, through the view
 * model back into the same row; the server hears of them only at the submission.
 */
import { Go } from '@/app/core/router/Go';
import { DgEditor } from '@/app/widget/work/DgEditor';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { AuditListView } from './AuditListView';
import type { DgAuditModel } from './AuditModels';
import { AuditColumn, AuditHeader, AuditValue } from './AuditTable';
import { DgAuditViewModel } from './DgAuditViewModel';

export interface AuditPageProps {
  projectId: string;
  teamId: string;
  calendarController: CalendarController<unknown>;
}

/** Opens the day-work sheet on an entry; its result goes into the row. */
export function editDgEntry(model: DgAuditViewModel, row: DgAuditModel): void {
  // Hours are passed only for a row that has them, since pointHour is 0 when none came. The rates
  // are read with get, so a salary never received opens as the default 180; the view model's edit
  // keeps such a default apart from a real change.
  DgEditor.show(
    false,
    (info) => {
      // The edit comes before the sheet closes, so the list shows the new values when it is
      // uncovered.
      model.edit(row, info);
      Go.back();
    },
    row.name,
    {
      value: row.value,
      hasHour: row.pointHasHour,
      overtime: row.overtime,
      hours: row.pointHasHour ? row.pointHour : undefined,
      salaryStandard: row.rates.get('salaryStandard'),
      hourStandard: row.rates.get('hourStandard'),
      overtimeStandard: row.rates.get('overtimeStandard'),
    },
  );
}

/** The "点工" tab of the audit. */
export function DgAuditView({ projectId, teamId, calendarController }: AuditPageProps) {
  return (
    <AuditListView<DgAuditModel, DgAuditViewModel>
      viewModel={() => new DgAuditViewModel(projectId, teamId)}
      calendarController={calendarController}
      header={
        <AuditHeader
          columns={[
            { width: 190, word: '记工', unit: '（工）' },
            { width: 190, word: '加班', unit: '（小时）' },
          ]}
        />
      }
      itemBuilder={(_, row) => (
        <>
          <AuditColumn>
            <AuditValue value={row.value} fractionDigits={1} />
          </AuditColumn>
          <AuditColumn>
            <AuditValue value={row.overtime} fractionDigits={1} />
          </AuditColumn>
        </>
      )}
      onTap={editDgEntry}
    />
  );
}
