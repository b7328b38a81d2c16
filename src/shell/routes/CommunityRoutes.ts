import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** Post details, official posts and topics. */
export const CommunityRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/community/TrendDetailView',
      '/moment/official/trend',
      '/moment/topic',
    ]);
  },
};
