import { ListViewModel } from '../../core/ListViewModel';
import { Toast } from '../../core/Toast';
import type { VLabel } from '../../model/TrainingHostRequest';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { HomeIndexFloorsSubjectModel } from '../home/model/HomeIndexFloorsSubjectModel';
import { studentIdStr } from './studentIdStr';

export const noWorkTypeText = '未设置工种类型，请前往个人信息主页进行设置';

/** The required-course filters; the id goes out as `type`. */
export const requiredFilters = [
  { title: '全部', id: '' },
  { title: '安全教育', id: '1' },
  { title: '技能培训', id: '2' },
] as const;

/** The required courses of the learner's work types, narrowed by kind. */
export class WaitEducationViewModel extends ListViewModel<HomeIndexFloorsSubjectModel> {
  /** "" all, "1" safety education, "2" skill training. */
  type = '';
  /** The work types the list is for: all of the learner's, or the one picked. */
  selected: VLabel[] = [];

  /**
   * The learner's work types become the selection, then the list loads. A failed request is
   * told (an empty list would read as nothing required) and nothing is loaded.
   */
  async loadCourseWorkType(): Promise<void> {
    let types: VLabel[];
    try {
      types = await VideoUserInfo.host().courseWorkType('');
    } catch (error) {
      this.handleError(error);
      return;
    }
    this.selected = types;
    if (types.length === 0) Toast.show(noWorkTypeText);
    void this.refresh();
    this.notifyListeners();
  }

  /** No work type: an empty list and no request. */
  async loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    if (this.selected.length === 0) return [];
    return VideoUserInfo.host().loadWaitEducationList({
      pageNum,
      pageSize,
      type: this.type,
      studentIdStr: studentIdStr(this.selected.map((label) => label.id ?? '')),
    });
  }

  /** The list becomes that one work type's; a pick without an id changes nothing. */
  changeWorkType(label: VLabel | undefined): void {
    if (!label?.id) return;
    this.selected = [label];
    void this.refresh();
    this.notifyListeners();
  }

  changeStatus(id: string): void {
    this.type = id;
    void this.refresh();
  }
}
