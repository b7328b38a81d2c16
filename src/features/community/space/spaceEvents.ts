/** Reload the space's posts tab. */
export class RefreshUserTrendingListEvent {}

/** Reload the space's collect tab. */
export class RefreshUserCollectedListEvent {}

/** A space tab's reload has finished. */
export class UserSpaceRefreshCompletedEvent {}
