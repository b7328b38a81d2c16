import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { TrendCommentsCountEvent } from '../CommunityEvents';
import type { TrendItemModel } from '../model/TrendItemModel';
import { type LikedDataWrapper, TrendCacheStrategies } from '../TrendCacheStrategies';

/** Which page of posts to fetch. */
export interface TrendPage {
  pageNum: number;
  pageSize: number;
}

/**
 * The paged list every post list is built on. Each page feeds the app-wide follow and like
 * caches before it is shown, so that every card of a post or author agrees.
 */
export abstract class BaseTrendListView extends ListViewModel<TrendItemModel> {
  constructor() {
    super();
    this.listen(TrendCommentsCountEvent, (event) => this.countComments(event));
  }

  abstract loadTrends(page: TrendPage): Promise<TrendItemModel[]>;

  /** A listed post's card takes the count of comments its detail knows. */
  private countComments({ trendId, commentsNumber }: TrendCommentsCountEvent): void {
    const listed = this.list.find((trend) => trend.trendId === trendId);
    if (listed === undefined || listed.commentsNumber === commentsNumber) return;
    this.list = this.list.map((trend) =>
      trend === listed ? trend.withCommentsNumber(commentsNumber) : trend,
    );
    this.notifyListeners();
  }

  override async loadData(args: TrendPage): Promise<TrendItemModel[]> {
    const page = await this.loadTrends(args);
    await TrendCacheStrategies.followingCacheStrategy.cached(
      page.filter((trend) => trend.hasFollowing).map((trend) => trend.userId),
    );
    await TrendCacheStrategies.likeCacheStrategy.cached(
      page.map(
        (trend) =>
          new Map<string, LikedDataWrapper>([
            [trend.trendId, { isLiked: trend.hasLiked, likeNumber: trend.likeNumber }],
          ]),
      ),
    );
    return page;
  }
}
