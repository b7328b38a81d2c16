/*
 * Defines '/index' as the lazily loaded tab shell; the handler takes no parameters.
 */
import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { LazyIndex } from '@/shell/index/LazyIndex';

/** The tab shell. */
export const IndexRoutes: IRoutes = {
  configure(router) {
    router.define('/index', () => createElement(LazyIndex));
  },
};
