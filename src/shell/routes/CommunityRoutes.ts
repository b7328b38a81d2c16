/*
 * Defines the paths of post details, official posts and topics, turning query parameters into the
 * props of two lazily loaded screens. Ordinary and official posts share `TrendDetailView` and
 * differ in the props they are given.
 */
import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import type { RouteParams } from '@/route_tree';
import { lazyScreen } from './lazyScreen';

/**
 * Both screens load through this one import; the module is evaluated once, however often it is
 * called.
 */
const communityScreens = () => import('@/features/community/communityScreens');

const TrendDetailView = lazyScreen(async () => (await communityScreens()).TrendDetailView);
const TopicDetailView = lazyScreen(async () => (await communityScreens()).TopicDetailView);

/** The first value of a query parameter; none when it is absent. */
const first = (parameters: RouteParams, key: string) => parameters.get(key)?.[0];

/** Post details, official posts and topics. */
export const CommunityRoutes: IRoutes = {
  configure(router) {
    router.define('/community/TrendDetailView', (parameters) =>
      createElement(TrendDetailView, { trendId: first(parameters, 'trendId') ?? '' }),
    );
    // The post's id comes as "id" here, but as "trendId" on the path above.
    router.define('/moment/official/trend', (parameters) =>
      createElement(TrendDetailView, {
        trendId: first(parameters, 'id') ?? '',
        isOfficial: true,
        isSelf: false,
        content: first(parameters, 'content'),
      }),
    );
    router.define('/moment/topic', (parameters) =>
      createElement(TopicDetailView, { topicId: first(parameters, 'id') ?? '' }),
    );
  },
};
