/*
 * Registers the single shared path, the city index list, as a placeholder.
 */
import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** Shared screens. */
export const CommonRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, ['/common/city_index_list']);
  },
};
