/*
 * Loads one paid course's detail for its page and keeps the page's state in step: busy while the
 * request runs, then idle, or an error when it fails.
 */
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { BuyLessonDetailModel } from './BuyLessonDetailModel';

/** A paid course's detail, and whether the tip about buying for others still shows. */
export class BuyLessonDetailViewModel extends ViewModel {
  detail: BuyLessonDetailModel | undefined;
  showTips = true;

  async loadData(subjectId: string | undefined): Promise<void> {
    this.busying();
    try {
      this.detail = await VideoUserInfo.host().paySubjectDetail({
        subjectId: subjectId ?? '',
        userId: VideoUserInfo.getUserId(),
      });
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /**
   * Flips the flag rather than clearing it, so a second call shows the tip again.
   */
  showTipsText(): void {
    this.showTips = !this.showTips;
    this.notifyListeners();
  }
}
