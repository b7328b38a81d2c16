import { ViewModel } from '@/app/core/provider/ViewModel';
import type { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { JobRepository } from './JobRepository';

/** The job tab's banners and the index of the one on show. */
export class JobBannerViewModel extends ViewModel {
  banners: HomeBannerModel[] = [];
  currentIndex = 0;

  async getBannerList(): Promise<void> {
    this.busying();
    try {
      this.banners = await JobRepository.fetchBannerList();
      this.currentIndex = 0;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Keeps the index the carousel shows, within the banners; no banners keep 0. */
  setCurrentIndex(index: number): void {
    const count = this.banners.length;
    this.currentIndex = count === 0 ? 0 : ((index % count) + count) % count;
  }
}
