import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** Team search. */
export const SearchTeamRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, ['/my/searchteam/searchtist/TeamList', '/my/searchteam/searchList']);
  },
};
