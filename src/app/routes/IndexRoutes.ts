import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** The tab shell. */
export const IndexRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, ['/index']);
  },
};
