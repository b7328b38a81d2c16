/*
 * Loads a post through the repository and keeps it with the page state that the detail view draws
 * from. `initData` also serves as the retry.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { ReleaseJobDetailModel } from './ReleaseJobDetailModel';
import { ReleaseJobDetailRepository } from './ReleaseJobDetailRepository';

/** One job-seeking post, loaded once. */
export class ReleaseJobDetailViewModel extends ViewModel {
  detail: ReleaseJobDetailModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.detail = await ReleaseJobDetailRepository.findReleaseJobDetail(this.id);
      // Set after `detail`, so a view redrawn on idle finds the post there.
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** The publication time with its dashes as dots. */
  get releaseTime(): string {
    // Gives an empty text until a post with a time has loaded.
    return (this.detail?.releaseTime ?? '').replaceAll('-', '.');
  }
}
