/*
 * Fetches the current user's result for one attempt through the host, turning busy, then idle, or
 * passing a failure to the shared error handling.
 */
import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { TestResultModel } from './TestingItemModel';

/** The result of one handed-in attempt. */
export class TestingResultViewModel extends ViewModel {
  /**
   * Undefined until a load succeeds; a failed reload keeps the earlier result.
   */
  result: TestResultModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  async loadTesting(): Promise<void> {
    this.busying();
    try {
      this.result = await VideoUserInfo.host().getExamPaper({
        userId: VideoUserInfo.getUserId(),
        builderExamPaperId: this.id,
      });
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  override dispose(): void {
    Toast.hidden();
    super.dispose();
  }
}
