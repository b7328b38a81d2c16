import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyView } from '@/app/widget/lazyView';
import type { RouteParams } from '@/route_tree';

const CityIndexList = lazyView(
  async () => (await import('@/app/common/city/CityIndexList')).CityIndexList,
);

/** Opens the city picker on the city given as "city", if any. */
export function cityIndexListHandler(parameters: RouteParams) {
  console.log(parameters);
  return createElement(CityIndexList, { city: parameters.get('city')?.[0] });
}

/** Shared screens. */
export const CommonRoutes: IRoutes = {
  configure(router) {
    router.define('/common/city_index_list', cityIndexListHandler);
  },
};
