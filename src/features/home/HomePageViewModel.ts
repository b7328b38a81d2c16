import { OnUserStateUpdate } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { HomeBannerModel } from './HomeBannerModel';
import { HomePageRepositories } from './HomePageRepositories';

/** The home tab's banners and the one on show. */
export class HomePageViewModel extends ViewModel {
  bannerList: HomeBannerModel[] = [];
  /** A new identity after every successful load: the carousel starts over. */
  swiperKey = 0;
  currentIndex = 0;
  /** Only the reply of the latest load is taken. */
  private latestLoad = 0;

  /**
   * Loads the banners; the skeleton shows only until a load has once succeeded. Of loads that
   * overlap, the last one started wins. Resolves with whether this load succeeded.
   */
  async initData(): Promise<boolean> {
    const load = ++this.latestLoad;
    if (!this.isInitialed) this.busying();
    try {
      const banners = await HomePageRepositories.fetchBannerList();
      if (load !== this.latestLoad) return false;
      this.bannerList = banners;
      this.swiperKey += 1;
      this.currentIndex = 0;
      this.idled();
      return true;
    } catch (error) {
      if (load === this.latestLoad) this.handleError(error);
      return false;
    }
  }

  /** Every login, logout or user refresh reloads the banners. */
  initEvent(): void {
    this.listen(OnUserStateUpdate, () => void this.initData());
  }

  setCurrentIndex(index: number): void {
    const count = this.bannerList.length;
    this.currentIndex = count === 0 ? 0 : ((index % count) + count) % count;
    this.notifyListeners();
  }
}
