/*
 * Supplies the pages of purchased courses for one study status, which is fixed when the model is
 * built.
 */
import { ListViewModel } from '../../core/ListViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { PurchasedSubjectModel } from './PurchasedSubjectModel';

/** One tab of the purchased courses: `studyStatus` 0 being studied, 1 finished. */
export class PurchasedSubjectViewModel extends ListViewModel<PurchasedSubjectModel> {
  /**
   * `studyStatus` is assigned after `super()` returns, so the base constructor cannot read it yet.
   */
  constructor(readonly studyStatus: 0 | 1) {
    super();
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return VideoUserInfo.host().getpurchasedCourse({
      pageNum,
      pageSize,
      studyStatus: this.studyStatus,
    });
  }
}
