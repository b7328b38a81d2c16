/*
 * Shows a single day-work record and lets it be edited, on top of the shared detail page and view
 * model. `dgDetailRows` turns the loaded record into text rows, and the editor opens filled with
 * the same record. A confirmed edit goes through `saveFromSheet` to the view model, which builds
 * from it both the record to save and the event that updates the day list.
 */
import { type DgEditInfo, DgEditor } from '@/app/widget/work/DgEditor';
import { fixed } from '@/app/widget/work-calendar/TableCellValue';
import { DgEditEvent } from '../dailyEvents';
import { BaseDetailViewModel } from '../detail/BaseDetailViewModel';
import { DetailPage, type DetailRow, saveFromSheet } from '../detail/DetailPage';
import { DgCalendarRepository, DgDetailModel, DgEditModel } from './DgCalendarModels';

export class DgDetailViewModel extends BaseDetailViewModel<DgDetailModel, DgEditInfo, DgEditModel> {
  /**
   * A record of defaults rather than undefined, so name, avatar and rows can be drawn before the
   * load ends.
   */
  detail = DgDetailModel.fromMap({});
  protected readonly repository = DgCalendarRepository;

  get name(): string {
    return this.detail.name;
  }

  get avatar(): string {
    return this.detail.avatar;
  }

  /**
   * The standards come from the editor's result, unlike a batch edit, which keeps those of each
   * row.
   */
  protected editModel(info: DgEditInfo): DgEditModel {
    return new DgEditModel(
      this.id,
      info.salaryStandard,
      info.hourStandard,
      info.overtimeStandard,
      info.hasHour,
      info.value,
      info.hours,
      info.overtime,
    );
  }

  /**
   * The order differs from `DgEditModel`: value, hour flag and overtime come first, the standards
   * last. The hours worked are left out, since the list does not show them.
   */
  protected editEvent(info: DgEditInfo): object {
    return new DgEditEvent(
      this.id,
      info.value,
      info.hasHour,
      info.overtime,
      info.salaryStandard,
      info.hourStandard,
      info.overtimeStandard,
    );
  }
}

/** The rows of a day-work record. */
export function dgDetailRows(d: DgDetailModel): DetailRow[][] {
  // Counted by hours, the work shows one decimal and its hours, as in '0.5工（4.5小时）'; otherwise it
  // shows two, as in '1.00工'. The standards include defaults, so a record sent without a wage
  // shows 180.00.
  return [
    [
      { title: '所在项目', value: d.projectName },
      { title: '日期', value: d.date },
      { title: '类型', value: d.type },
    ],
    [
      {
        title: '记工',
        value: d.pointHasHour
          ? `${fixed(d.value, 1)}工（${fixed(d.pointHour, 1)}小时）`
          : `${fixed(d.value, 2)}工`,
      },
      { title: '工资标准', value: `${fixed(d.salaryStandard, 2)}元/工` },
      { title: '工时标准', value: `${fixed(d.hourStandard, 2)}小时/工` },
    ],
    [
      { title: '加班', value: d.hours === 0 ? '无加班' : `${fixed(d.hours, 1)}小时` },
      { title: '加班标准', value: `${fixed(d.overtimeStandard, 2)}元/小时` },
    ],
    [{ title: '合计', value: `${fixed(d.amtTotal, 2)}元`, strong: true }],
  ];
}

class DgDetailPage extends DetailPage<DgDetailModel, DgDetailViewModel> {
  override viewTitle() {
    return '点工记工详情';
  }

  createViewModel() {
    return new DgDetailViewModel(this.id);
  }

  protected name(model: DgDetailViewModel) {
    return model.name;
  }

  protected avatar(model: DgDetailViewModel) {
    return model.avatar;
  }

  protected groups(model: DgDetailViewModel) {
    return dgDetailRows(model.detail);
  }

  /**
   * The hours are passed on only for a record counted by hours, since `pointHour` is 0 when none
   * was sent and would look like an entry. Standards go in as shown, defaults included.
   */
  protected openEditor(model: DgDetailViewModel): void {
    const d = model.detail;
    DgEditor.show(false, (info) => void saveFromSheet(model, '处理中', info), d.name, {
      value: d.value,
      hasHour: d.pointHasHour,
      overtime: d.hours,
      hours: d.pointHasHour ? d.pointHour : undefined,
      salaryStandard: d.salaryStandard,
      hourStandard: d.hourStandard,
      overtimeStandard: d.overtimeStandard,
    });
  }
}

/** The detail screen of one day-work record. */
export function DgDetailView({ id }: { id: string }) {
  return new DgDetailPage(id).build();
}
