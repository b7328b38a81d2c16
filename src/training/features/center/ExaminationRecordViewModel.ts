/*
 * Fetches one page of the learner's exam attempts for the paged list that its base class drives.
 */
import { ListViewModel } from '../../core/ListViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { ExaminationRecordModel } from './ExaminationRecordModel';

/** The learner's handed-in attempts, 25 a page. */
export class ExaminationRecordViewModel extends ListViewModel<ExaminationRecordModel> {
  /**
   * The user id is read anew for each page requested.
   */
  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return VideoUserInfo.host().getExamPaperList({
      pageNum,
      pageSize,
      userId: VideoUserInfo.getUserId(),
    });
  }
}
