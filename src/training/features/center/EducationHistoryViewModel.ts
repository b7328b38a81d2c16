import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { HomeIndexFloorsSubjectModel } from '../home/model/HomeIndexFloorsSubjectModel';
import type { EducationVideosCourseModel } from '../video/model/EducationVideosModel';

/** The watch-history filters; the id goes out as `studyStatus`. */
export const historyFilters = [
  { title: '全部', id: '' },
  { title: '已学完', id: '10' },
  { title: '未学完', id: '0' },
] as const;

/** How many history rows show at a time. */
export const historyBatch = 30;

/**
 * The watch history (one request, shown 30 rows at a time) and the hot courses under it. Of
 * overlapping loads (a pull, a filter) the last one started wins.
 */
export class EducationHistoryViewModel extends ViewModel {
  all: EducationVideosCourseModel[] = [];
  shown: EducationVideosCourseModel[] = [];
  hotCourses: HomeIndexFloorsSubjectModel[] = [];
  /** Counts the full batches shown, from 1. */
  batch = 1;
  /** "" all, "10" finished, "0" unfinished. */
  studyStatus = '';
  private latest = 0;

  /** The history, then the hot courses; a failed history asks for no hot courses. */
  async loadData(): Promise<boolean> {
    const ticket = ++this.latest;
    this.busying();
    let rows: EducationVideosCourseModel[];
    try {
      rows = await VideoUserInfo.host().loadEducationHistory({
        teamId: VideoUserInfo.teamId(),
        studyStatus: this.studyStatus,
      });
    } catch (error) {
      if (ticket === this.latest) this.handleError(error);
      return false;
    }
    if (ticket !== this.latest) return false;
    this.all = rows;
    if (rows.length > historyBatch) this.addMore();
    else this.shown = [...rows];
    return this.getOpenVideos(ticket);
  }

  async getOpenVideos(ticket = this.latest): Promise<boolean> {
    try {
      const hot = await VideoUserInfo.host().getOpenVideos();
      if (ticket !== this.latest) return false;
      this.hotCourses = hot;
      this.idled();
      return true;
    } catch (error) {
      if (ticket === this.latest) this.handleError(error);
      return false;
    }
  }

  /** Shows up to 30 more of the rows loaded. */
  addMore(): true {
    const taken = this.all.slice(this.shown.length, this.shown.length + historyBatch);
    this.shown = [...this.shown, ...taken];
    if (taken.length === historyBatch) this.batch += 1;
    this.notifyListeners();
    return true;
  }

  get isLast(): boolean {
    return this.shown.length === this.all.length;
  }

  /** The filter already chosen sends nothing. */
  setVideoStatus(id: string): boolean {
    if (id === this.studyStatus) return false;
    this.studyStatus = id;
    this.batch = 1;
    void this.refresh();
    return true;
  }

  async refresh(): Promise<true> {
    this.batch = 1;
    this.shown = [];
    await this.loadData();
    return true;
  }
}
