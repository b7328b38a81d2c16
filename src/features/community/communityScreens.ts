import { lazyView } from '@/app/widget/lazyView';

/** The community's screens, each fetched the first time it opens. */
export const CommunityView = lazyView(
  async () => (await import('./hub/CommunityView')).CommunityView,
);
export const TopicDetailView = lazyView(
  async () => (await import('./topic/TopicDetailView')).TopicDetailView,
);
export const TrendDetailView = lazyView(
  async () => (await import('./detail/TrendDetailView')).TrendDetailView,
);
export const TopicListView = lazyView(
  async () => (await import('./topic/TopicListView')).TopicListView,
);
export const BlockListView = lazyView(
  async () => (await import('./block/BlockListView')).BlockListView,
);
export const TrendPublishView = lazyView(
  async () => (await import('./publish/TrendPublishView')).TrendPublishView,
);
export const UserSpaceView = lazyView(
  async () => (await import('./space/UserSpaceView')).UserSpaceView,
);
export const CommunityMessageView = lazyView(
  async () => (await import('./message/CommunityMessageView')).CommunityMessageView,
);
export const CommunitySearchView = lazyView(
  async () => (await import('./search/CommunitySearchView')).CommunitySearchView,
);
export const CommunityUserListView = lazyView(
  async () => (await import('./search/CommunityUserListView')).CommunityUserListView,
);
