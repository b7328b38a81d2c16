import type { AppRoute } from './AppRoute';

export enum RouteTreeNodeType {
  /** A literal path component. */
  component = 'component',
  /** A component beginning with ":", matching any one component and binding it by name. */
  parameter = 'parameter',
}

/** One path component at one place in the route tree. */
export class RouteTreeNode {
  /** Routes whose path ends here, in registration order; only the first is ever matched. */
  readonly routes: AppRoute[] = [];
  readonly nodes: RouteTreeNode[] = [];

  constructor(
    readonly part: string,
    readonly type: RouteTreeNodeType,
    readonly parent?: RouteTreeNode,
  ) {}

  isParameter(): boolean {
    return this.type === RouteTreeNodeType.parameter;
  }
}
