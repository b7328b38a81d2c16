import { ViewModel } from '@/app/core/provider/ViewModel';
import type { VersionModel } from './VersionModel';
import { VersionRepository } from './VersionRepository';

/** The version history, loaded once. */
export class SettingsVersionViewModel extends ViewModel {
  readonly list: VersionModel[] = [];

  async loadData(): Promise<void> {
    this.busying();
    try {
      const list = await VersionRepository.fetchList();
      this.list.splice(0, this.list.length, ...list);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
