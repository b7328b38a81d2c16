/*
 * Fills the shared audit list with contract work: an amount and its unit in each row, and the
 * contract sheet on a tap. The sheet's result goes through the view model into the row and is sent
 * only with the submission.
 */
import { Go } from '@/app/core/router/Go';
import { BgEditor } from '@/app/widget/work/BgEditor';
import { AuditListView } from './AuditListView';
import type { BgAuditModel } from './AuditModels';
import { AuditColumn, AuditHeader, AuditValue } from './AuditTable';
import { BgAuditViewModel } from './BgAuditViewModel';
import type { AuditPageProps } from './DgAuditView';

/** The "包工" tab of the audit. */
export function BgAuditView({ projectId, teamId, calendarController }: AuditPageProps) {
  // One header word of width 362 stands above two cells, the amount and the unit.
  return (
    <AuditListView<BgAuditModel, BgAuditViewModel>
      viewModel={() => new BgAuditViewModel(projectId, teamId)}
      calendarController={calendarController}
      header={<AuditHeader columns={[{ width: 362, word: '记工' }]} />}
      itemBuilder={(_, row) => (
        <>
          <AuditColumn>
            <AuditValue value={row.value} fractionDigits={2} />
          </AuditColumn>
          <AuditColumn>
            <span style={{ fontSize: 17, color: '#333333' }}>{row.unit}</span>
          </AuditColumn>
        </>
      )}
      onTap={(model, row) =>
        BgEditor.show(
          (info) => {
            // The row takes the values before the sheet closes, so the list is already up to date
            // behind it.
            model.edit(row, info);
            Go.back();
          },
          model.units ?? [],
          { value: row.value, salaryStandard: row.salaryValue, unitId: row.unitId, unit: row.unit },
        )
      }
    />
  );
}
