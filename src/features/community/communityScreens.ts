/*
 * Wraps the loader of each community screen in `lazyScreenView`, so importing a screen from here
 * does not by itself load that screen's module. Each loader awaits a dynamic import and returns
 * the component out of the module by its export name, because these modules are read by name
 * rather than through a default export. Renaming an export or moving a module therefore means
 * changing its loader here as well.
 */
import { lazyScreenView } from '@/app/widget/lazyView';

/** The community's screens, each fetched the first time it opens. */
export const CommunityView = lazyScreenView(
  async () => (await import('./hub/CommunityView')).CommunityView,
);
export const TopicDetailView = lazyScreenView(
  async () => (await import('./topic/TopicDetailView')).TopicDetailView,
);
export const TrendDetailView = lazyScreenView(
  async () => (await import('./detail/TrendDetailView')).TrendDetailView,
);
export const TopicListView = lazyScreenView(
  async () => (await import('./topic/TopicListView')).TopicListView,
);
export const BlockListView = lazyScreenView(
  async () => (await import('./block/BlockListView')).BlockListView,
);
export const TrendPublishView = lazyScreenView(
  async () => (await import('./publish/TrendPublishView')).TrendPublishView,
);
export const UserSpaceView = lazyScreenView(
  async () => (await import('./space/UserSpaceView')).UserSpaceView,
);
export const CommunityMessageView = lazyScreenView(
  async () => (await import('./message/CommunityMessageView')).CommunityMessageView,
);
export const CommunitySearchView = lazyScreenView(
  async () => (await import('./search/CommunitySearchView')).CommunitySearchView,
);
export const CommunityUserListView = lazyScreenView(
  async () => (await import('./search/CommunityUserListView')).CommunityUserListView,
);
