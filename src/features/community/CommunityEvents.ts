/** The hub's double tap beside the feed tabs; no list follows it. */
export class RefreshCommunityNewTabEvent {}

/** Asks the following lists to refresh. */
export class RefreshFollowingListEvent {}

/** A collect or uncollect of one post has succeeded; that post's open detail takes it. */
export class TrendCollectEvent {
  constructor(
    readonly trendId: string,
    readonly hasCollected: boolean,
  ) {}
}

/** The following feed's first page has loaded: its counter of new posts drops to zero. */
export class ClearTrendingCountEvent {}

/** A post has just been deleted. */
export class RemoveTrendEvent {
  constructor(readonly id: string) {}
}

/** A post has just been published: the latest feed loads again to show it. */
export class TrendPublishedEvent {}

/** A post's count of comments as its detail last knew it: the post's cards show it too. */
export class TrendCommentsCountEvent {
  constructor(
    readonly trendId: string,
    readonly commentsNumber: number,
  ) {}
}
