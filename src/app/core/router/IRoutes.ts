import type { Router } from './Router';

/** A route module: registers its paths on the router and may configure further modules. */
export interface IRoutes {
  configure(router: Router): void;
}
