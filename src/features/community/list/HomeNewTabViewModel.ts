import type { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { TrendPublishedEvent } from '../CommunityEvents';
import type { TopicListItemModel } from '../model/TopicListItemModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { BaseTrendListView, type TrendPage } from './BaseTrendListView';

let keySeed = 0;

/** The latest feed, with the banners and topic links above it. */
export class HomeNewTabViewModel extends BaseTrendListView {
  /** Identifies the carousel; a new one restarts it after the banners load. */
  key = 0;
  banners: HomeBannerModel[] = [];
  topics: TopicListItemModel[] = [];
  currentIndex = 0;

  constructor() {
    super();
    // A post the user just published shows at the top without a pull.
    this.listen(TrendPublishedEvent, () => void this.refresh());
  }

  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.getNewTabList(pageNum, pageSize);
  }

  override async onRefreshData(): Promise<void> {
    this.currentIndex = 0;
    await Promise.all([this.getBannerList(), this.getTopicList()]);
    this.newKey();
  }

  async getBannerList(): Promise<void> {
    try {
      this.banners = await CommunityCommonRepositories.fetchBannerList();
      this.newKey();
    } catch (error) {
      this.handleError(error);
    }
  }

  async getTopicList(): Promise<void> {
    try {
      this.topics = await CommunityCommonRepositories.getHomeTopicList();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** The carousel's page, kept within the banners; 0 while there are none. */
  setCurrentIndex(index: number): void {
    const count = this.banners.length;
    this.currentIndex = count === 0 ? 0 : ((index % count) + count) % count;
  }

  private newKey(): void {
    keySeed += 1;
    this.key = keySeed;
    this.currentIndex = 0;
  }
}
