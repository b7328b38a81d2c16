import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** Evaluations. */
export const EvaluateRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/my/evaluate',
      '/my/evaluate/edit',
      '/my/evaluate/detail',
      '/my/evaluate/member_index_list',
    ]);
  },
};
