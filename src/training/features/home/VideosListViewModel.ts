/*
 * Supplies one page of courses per call to its ListViewModel base, asking the host with the id,
 * type and query type fixed at construction; the page size stays 25, so only the page number
 * varies between calls.
 */
import { ListViewModel } from '../../core/ListViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { HomeIndexFloorsSubjectModel } from './model/HomeIndexFloorsSubjectModel';

/** The paged courses of a floor (query type 1) or of a work type (2). */
export class VideosListViewModel extends ListViewModel<HomeIndexFloorsSubjectModel> {
  constructor(
    readonly id: string | undefined,
    readonly type: number | undefined,
    readonly queryType: number,
  ) {
    super();
  }

  loadData({ pageNum }: { pageNum: number }): Promise<HomeIndexFloorsSubjectModel[]> {
    return VideoUserInfo.host().getSubjects({
      pageNum,
      pageSize: 25,
      id: this.id,
      queryType: this.queryType,
      type: this.type,
    });
  }
}
