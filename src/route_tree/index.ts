export { AppRoute, Handler, type HandlerFunc, HandlerType } from './AppRoute';
export { RouteNotFoundException } from './RouteNotFoundException';
export type { RouteParams } from './RouteParams';
export { type NavigateOptions, Router } from './Router';
export { type AppRouteMatch, RouteTree, type RouteTreeNodeMatch } from './RouteTree';
export { RouteTreeNode, RouteTreeNodeType } from './RouteTreeNode';
