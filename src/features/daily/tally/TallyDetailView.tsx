/*
 * Shows one advance record and lets it be edited. The view model loads and saves through the
 * advance repository, while the page turns the loaded detail into rows plus a remark block and
 * opens the edit sheet. A confirmed sheet passes its input to the shared save routine, and the
 * edit event built here is what the day list listens for to patch its own row.
 */
import { type TallyEditInfo, TallyEditor } from '@/app/widget/work/TallyEditor';
import { fixed } from '@/app/widget/work-calendar/TableCellValue';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { TallyEditEvent } from '../dailyEvents';
import { BaseDetailViewModel } from '../detail/BaseDetailViewModel';
import { DetailPage, type DetailRow, saveFromSheet } from '../detail/DetailPage';
import { TallyCalendarRepository, TallyDetailModel, TallyEditModel } from './TallyCalendarModels';

export class TallyDetailViewModel extends BaseDetailViewModel<
  TallyDetailModel,
  TallyEditInfo,
  TallyEditModel
> {
  /**
   * A blank record, so name, avatar and rows can be read before the first load has filled it.
   */
  detail = TallyDetailModel.fromMap({});
  protected readonly repository = TallyCalendarRepository;

  get name(): string {
    return this.detail.name;
  }

  get avatar(): string {
    return this.detail.avatar;
  }

  /**
   * Uses the id the screen was opened with, not the loaded detail's, which is empty until a load
   * succeeds.
   */
  protected editModel(info: TallyEditInfo): TallyEditModel {
    return new TallyEditModel(this.id, info.amount, info.remark);
  }

  /**
   * Carries the id so the day list can find the matching row and take over the new amount.
   */
  protected editEvent(info: TallyEditInfo): object {
    return new TallyEditEvent(this.id, info.amount, info.remark);
  }
}

/** The remark under its title row. */
function Remark({ remark }: { remark: string }) {
  return (
    <ListGroup>
      <ListItem title="备注" />
      <div
        style={{
          margin: '0 0 0 12px',
          padding: '12px 12px 12px 0',
          borderTop: '0.5px solid #DDDEE1',
          fontSize: 17,
          color: '#333333',
          wordBreak: 'break-all',
        }}
      >
        {remark}
      </div>
    </ListGroup>
  );
}

/** The rows of a tally record. */
export function tallyDetailRows(d: TallyDetailModel): DetailRow[][] {
  // Each inner array is one group of rows: where and when first, then the loan itself. The amount
  // is formatted with two decimals and emphasised.
  return [
    [
      { title: '所在项目', value: d.projectName },
      { title: '日期', value: d.date },
      { title: '类型', value: d.type },
    ],
    [
      { title: '借支类型', value: d.borrowTypeText },
      { title: '借支金额', value: `${fixed(d.borrowAmt, 2)}元`, strong: true },
    ],
  ];
}

class TallyDetailPage extends DetailPage<TallyDetailModel, TallyDetailViewModel> {
  override viewTitle() {
    return '记账详情';
  }

  createViewModel() {
    return new TallyDetailViewModel(this.id);
  }

  protected name(model: TallyDetailViewModel) {
    return model.name;
  }

  protected avatar(model: TallyDetailViewModel) {
    return model.avatar;
  }

  protected groups(model: TallyDetailViewModel) {
    // The remark is a component placed after the row groups, and it needs a key because it sits in
    // an array of siblings.
    return [...tallyDetailRows(model.detail), <Remark key="remark" remark={model.detail.remark} />];
  }

  protected openEditor(model: TallyDetailViewModel): void {
    const d = model.detail;
    // The sheet starts from the stored values. It takes the raw remark, so a record without one
    // opens with an empty field instead of the placeholder.
    void TallyEditor.show((info) => void saveFromSheet(model, '处理中...', info), {
      title: d.name,
      amount: d.borrowAmt,
      remark: d.remarkText,
    });
  }
}

/** The detail screen of one tally record. */
export function TallyDetailView({ id }: { id: string }) {
  // Each render creates a new page object, so nothing stored on it carries over to the next one.
  return new TallyDetailPage(id).build();
}
