/*
 * Registers the tab shell's path with a handler that creates an `Index` element and takes no
 * parameters.
 */
import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { Index } from '@/app/views/index/Index';

/** The tab shell. */
export const IndexRoutes: IRoutes = {
  configure(router) {
    router.define('/index', () => createElement(Index));
  },
};
