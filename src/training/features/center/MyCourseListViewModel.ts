/*
 * Fetches the learner's courses page by page from the host, sending the status fixed at
 * construction with each request, so one instance serves a single tab and another tab needs its
 * own.
 */
import { ListViewModel } from '../../core/ListViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { HomeIndexFloorsSubjectModel } from '../home/model/HomeIndexFloorsSubjectModel';

/** One tab of my courses: `studyStatus` 0 being studied, 1 finished. */
export class MyCourseListViewModel extends ListViewModel<HomeIndexFloorsSubjectModel> {
  constructor(readonly studyStatus: 0 | 1) {
    super();
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return VideoUserInfo.host().getMyCourseList({
      pageNum,
      pageSize,
      studyStatus: this.studyStatus,
    });
  }
}
