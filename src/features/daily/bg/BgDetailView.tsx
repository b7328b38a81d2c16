/*
 * Shows one contract-work record and lets it be edited in a sheet. The page makes a view model
 * from the record's id; loading provides the detail and the units, and the sheet starts from
 * those. A save turns the sheet's answer into a request model, and into an event from which the
 * day's list updates its row.
 */
import type { CheckListItem } from '@/app/common/CheckListItem';
import { type BgEditInfo, BgEditor } from '@/app/widget/work/BgEditor';
import { fixed } from '@/app/widget/work-calendar/TableCellValue';
import { SalaryStandardRepository } from '@/features/team/salary-standard/SalaryStandardRepository';
import { BgEditEvent } from '../dailyEvents';
import { BaseDetailViewModel } from '../detail/BaseDetailViewModel';
import { DetailPage, type DetailRow, saveFromSheet } from '../detail/DetailPage';
import { BgCalendarRepository, BgDetailModel, BgEditModel } from './BgCalendarModels';

export class BgDetailViewModel extends BaseDetailViewModel<BgDetailModel, BgEditInfo, BgEditModel> {
  /**
   * A blank record, so that the getters and rows have something to read before the reply.
   */
  detail = BgDetailModel.fromMap({});
  units: CheckListItem[] | undefined;
  protected readonly repository = BgCalendarRepository;

  get value(): number {
    return this.detail.value;
  }

  /**
   * The editor needs the units, so a failure to read them fails the load. Once read they are kept,
   * and loading again does not ask for them.
   */
  protected override async prepare(): Promise<void> {
    this.units ??= await SalaryStandardRepository.fetchBgUnitList();
  }

  /**
   * Uses the id the screen was opened with, not `detail.id`, which is empty when the reply does
   * not name the record.
   */
  protected editModel(info: BgEditInfo): BgEditModel {
    return new BgEditModel(this.id, info.value, info.salaryStandard, info.unitId, info.unit);
  }

  /**
   * The order differs from BgEditModel: unit id and unit come before the quantity and price here.
   */
  protected editEvent(info: BgEditInfo): object {
    return new BgEditEvent(this.id, info.unitId, info.unit, info.value, info.salaryStandard);
  }
}

/** The rows of a contract-work record. */
export function bgDetailRows(d: BgDetailModel): DetailRow[][] {
  // Each inner array is one group of rows. A quantity of 12.5 米 at 20 reads 12.50米 and 20.00元/米;
  // the sum is the reply's own `amtTotal`, not a product worked out here.
  return [
    [
      { title: '所在项目', value: d.projectName },
      { title: '日期', value: d.date },
      { title: '类型', value: d.type },
    ],
    [
      { title: '完成工程量', value: `${fixed(d.value, 2)}${d.unit}` },
      { title: '工资标准', value: `${fixed(d.salaryValue, 2)}元/${d.unit}` },
    ],
    [{ title: '合计', value: `${fixed(d.amtTotal, 2)}元`, strong: true }],
  ];
}

class BgDetailPage extends DetailPage<BgDetailModel, BgDetailViewModel> {
  override viewTitle() {
    return '包工记工详情';
  }

  createViewModel() {
    return new BgDetailViewModel(this.id);
  }

  protected name(model: BgDetailViewModel) {
    return model.detail.name;
  }

  protected avatar(model: BgDetailViewModel) {
    return model.detail.avatar;
  }

  protected groups(model: BgDetailViewModel) {
    return bgDetailRows(model.detail);
  }

  protected openEditor(model: BgDetailViewModel): void {
    const d = model.detail;
    BgEditor.show((info) => void saveFromSheet(model, '处理中...', info), model.units ?? [], {
      title: d.name,
      value: d.value,
      salaryStandard: d.salaryValue,
      unit: d.unit,
      unitId: d.unitId,
    });
  }
}

/** The detail screen of one contract-work record. */
export function BgDetailView({ id }: { id: string }) {
  return new BgDetailPage(id).build();
}
