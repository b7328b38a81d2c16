/*
 * Loads, edits and submits contract work for the day held by the base class, fetching the units
 * for the editor along with the first list.
 */
import type { CheckListItem } from '@/app/common/CheckListItem';
import type { BgEditInfo } from '@/app/widget/work/BgEditor';
import { CleanBgMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { SalaryStandardRepository } from '@/features/team/salary-standard/SalaryStandardRepository';
import { type BgAuditModel, BgAuditRepository } from './AuditModels';
import { BaseAuditViewModel } from './BaseAuditViewModel';

/** The day's waiting contract work. */
export class BgAuditViewModel extends BaseAuditViewModel<BgAuditModel> {
  units: CheckListItem[] | undefined;

  protected async fetchData(): Promise<BgAuditModel[]> {
    // Kept for later days once loaded. A failed fetch leaves it undefined, so the next load asks
    // again, and it fails the list's load too.
    this.units ??= await SalaryStandardRepository.fetchBgUnitList();
    return BgAuditRepository.fetchList(this.date, this.projectId, this.teamId);
  }

  protected async submit(): Promise<void> {
    await BgAuditRepository.submit(this.list);
  }

  protected cleanMarkerEvent(): object {
    return new CleanBgMarkerEvent();
  }

  edit(row: BgAuditModel, info: BgEditInfo): void {
    row.unitId = info.unitId;
    row.unit = info.unit;
    // When the editor gives no salary, the row keeps the one it had.
    if (info.salaryStandard !== undefined) row.salaryValue = info.salaryStandard;
    row.value = info.value;
    this.notifyListeners();
  }
}
