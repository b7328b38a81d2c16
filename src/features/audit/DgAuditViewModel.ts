import type { DgEditInfo } from '@/app/widget/work/DgEditor';
import { CleanDgMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { type DgAuditModel, DgAuditRepository } from './AuditModels';
import { BaseAuditViewModel } from './BaseAuditViewModel';

/** The day's waiting day work. */
export class DgAuditViewModel extends BaseAuditViewModel<DgAuditModel> {
  protected fetchData(): Promise<DgAuditModel[]> {
    return DgAuditRepository.fetchList(this.date, this.projectId, this.teamId);
  }

  protected async submit(): Promise<void> {
    await DgAuditRepository.submit(this.list);
  }

  protected cleanMarkerEvent(): object {
    return new CleanDgMarkerEvent();
  }

  /**
   * Takes the editor's values into the row; a default the sheet showed for a rate never received
   * counts only once changed. Nothing is sent before the submission.
   */
  edit(row: DgAuditModel, info: DgEditInfo): void {
    row.rates.edit('salaryStandard', info.salaryStandard);
    row.rates.edit('hourStandard', info.hourStandard);
    row.rates.edit('overtimeStandard', info.overtimeStandard);
    row.value = info.value;
    row.overtime = info.overtime;
    row.pointHasHour = info.hasHour;
    row.pointHour = info.hours ?? 0;
    this.notifyListeners();
  }
}
