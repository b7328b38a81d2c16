import { ViewModel } from '../../core/ViewModel';
import { ExamPaperEndNotification } from '../../model/ExamPaperEndNotification';
import type { TestResultModel } from './TestingItemModel';
import type { TestingViewModel } from './TestingViewModel';

/** The pages the hand-in passes through. */
export interface HandInPages {
  /** The signature page; its PNG, or none when it was left. */
  sign(): Promise<Uint8Array | undefined>;
  /** The result page of the attempt; "refresh" when the learner asked for a new attempt. */
  showResult(attemptId: string): Promise<string | undefined>;
  scrollToTop(): void;
}

/**
 * The hand-in: the signature, its upload, the submission and the result page. A failed upload
 * or submission stops it with its toast and the answers stay for another try; while it runs a
 * second tap starts nothing.
 */
export async function handIn(model: TestingViewModel, pages: HandInPages): Promise<void> {
  if (model.submitting) return;
  let result: TestResultModel | undefined;
  await model.handInTaps.run(async () => {
    model.submitting = true;
    model.notifyListeners();
    try {
      const image = await pages.sign();
      if (image === undefined) return;
      if (!(await model.uploadSignature(image))) return;
      result = await model.save();
      if (result === undefined) model.submitFailed = true;
    } finally {
      model.submitting = false;
      model.notifyListeners();
    }
  });
  if (result === undefined) return;
  if (result.isPass)
    ViewModel.globalEventBus.fire(new ExamPaperEndNotification(result.examPaperId ?? ''));
  pages.scrollToTop();
  if ((await pages.showResult(result.id ?? '')) === 'refresh') model.reset();
}
