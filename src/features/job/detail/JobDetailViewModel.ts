import { OnUserStateUpdate } from '@/app/core/model/SessionEvents';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { JobDetailItemModel } from './JobDetailItemModel';
import { JobDetailRepository } from './JobDetailRepository';

/** One job posting; reports calls and shares, one of each at a time. */
export class JobDetailViewModel extends ViewModel {
  detail: JobDetailItemModel | undefined;
  calling = false;
  sharing = false;

  constructor(readonly id: string) {
    super();
    this.setBusying();
  }

  /** Loads the posting; of overlapping loads the latest wins. */
  loadData(): Promise<boolean> {
    return this.loadLatest(
      () => JobDetailRepository.fetchJobDetail(this.id),
      (detail) => {
        this.detail = detail;
        this.idled();
      },
    );
  }

  /** A login, logout or refresh of the user loads the posting again. */
  initEvent(): void {
    this.listen(OnUserStateUpdate, () => void this.loadData());
  }

  /** Reports a call; false, sending nothing, while one runs, and false when it failed. */
  call(id: string): Promise<boolean> {
    return this.report('calling', () => JobDetailRepository.call(id));
  }

  /** Reports a share, as `call` does. */
  share(id: string): Promise<boolean> {
    return this.report('sharing', () => JobDetailRepository.share(id));
  }

  private report(flag: 'calling' | 'sharing', send: () => Promise<boolean>): Promise<boolean> {
    return submitOnce(this, flag, send);
  }
}
