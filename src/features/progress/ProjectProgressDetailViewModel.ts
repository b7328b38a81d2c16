import { ViewModel } from '@/app/core/provider/ViewModel';
import { loadDelay } from './loadDelay';
import type { ProjectProgressDetailModel } from './ProjectProgressModels';
import { ProjectProgressRepository } from './ProjectProgressRepository';

/** One report in full, read-only. */
export class ProjectProgressDetailViewModel extends ViewModel {
  detail: ProjectProgressDetailModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  initData(): Promise<boolean> {
    return this.loadLatest(
      async () => {
        await loadDelay();
        return ProjectProgressRepository.fetchProgressDetail({ id: this.id });
      },
      (detail) => {
        this.detail = detail;
        this.idled();
      },
    );
  }

  /** Whether the report may be changed now: it is loaded and not locked. */
  get changeable(): boolean {
    return this.detail !== undefined && !this.detail.hasLocked;
  }
}
