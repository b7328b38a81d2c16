import type { AppRoute } from './AppRoute';
import type { RouteParams } from './RouteParams';
import { RouteTreeNode, RouteTreeNodeType } from './RouteTreeNode';

const defaultRoutePath = '/';
const queryPattern = /([^&=]+)=?([^&]*)/g;

/** A node reached while matching, with the parameters gathered on the way to it. */
export interface RouteTreeNodeMatch {
  readonly node: RouteTreeNode;
  readonly parameters: RouteParams;
}

/** The route a path matched, with the parameters of the path and its query. */
export interface AppRouteMatch {
  readonly route: AppRoute;
  readonly parameters: RouteParams;
}

function decodeQueryText(text: string): string {
  return decodeURIComponent(text.replaceAll('+', ' '));
}

function splitPath(path: string): string[] {
  if (path === defaultRoutePath) return [defaultRoutePath];
  return (path.startsWith('/') ? path.slice(1) : path).split('/');
}

/** Every registered path as a chain of nodes, one per path component. */
export class RouteTree {
  readonly nodes: RouteTreeNode[] = [];
  private hasDefaultRoute = false;

  addRoute(route: AppRoute): void {
    const path = route.route;
    if (path === defaultRoutePath) {
      if (this.hasDefaultRoute) throw new Error('Default route was already defined');
      const node = new RouteTreeNode(defaultRoutePath, RouteTreeNodeType.component);
      node.routes.push(route);
      this.nodes.push(node);
      this.hasDefaultRoute = true;
      return;
    }
    const components = splitPath(path);
    let level = this.nodes;
    let parent: RouteTreeNode | undefined;
    components.forEach((component, index) => {
      let node = level.find((candidate) => candidate.part === component);
      if (!node) {
        const type = component.startsWith(':')
          ? RouteTreeNodeType.parameter
          : RouteTreeNodeType.component;
        node = new RouteTreeNode(component, type, parent);
        level.push(node);
      }
      if (index === components.length - 1) node.routes.push(route);
      parent = node;
      level = node.nodes;
    });
  }

  /**
   * Matches a path, which may carry a query on any component, against the tree. A malformed
   * percent-escape in a query throws a `URIError`.
   */
  matchRoute(path: string): AppRouteMatch | undefined {
    let matches = new Map<RouteTreeNode, RouteTreeNodeMatch>();
    let candidates = this.nodes;
    for (const component of splitPath(path)) {
      let pathPart = component;
      let query: RouteParams | undefined;
      if (component.includes('?')) {
        const pieces = component.split('?');
        pathPart = pieces[0];
        query = this.parseQueryString(pieces[1]);
      }
      const nextMatches = new Map<RouteTreeNode, RouteTreeNodeMatch>();
      const nextCandidates: RouteTreeNode[] = [];
      for (const node of candidates) {
        if (node.part !== pathPart && !node.isParameter()) continue;
        const parentMatch = node.parent ? matches.get(node.parent) : undefined;
        const parameters: RouteParams = new Map(parentMatch?.parameters);
        if (node.isParameter()) parameters.set(node.part.slice(1), [pathPart]);
        for (const [key, values] of query ?? []) parameters.set(key, values);
        nextMatches.set(node, { node, parameters });
        nextCandidates.push(...node.nodes);
      }
      if (nextMatches.size === 0) return undefined;
      matches = nextMatches;
      candidates = nextCandidates;
    }
    const first = matches.values().next().value;
    const route = first?.node.routes[0];
    return first && route ? { route, parameters: first.parameters } : undefined;
  }

  /** Reads a query ("a=1&b=x+y"), decoding "+" as a blank and percent-escapes as UTF-8. */
  parseQueryString(query: string): RouteParams {
    const text = query.startsWith('?') ? query.slice(1) : query;
    const parameters: RouteParams = new Map();
    for (const match of text.matchAll(queryPattern)) {
      const key = decodeQueryText(match[1]);
      const value = decodeQueryText(match[2]);
      const values = parameters.get(key);
      if (values) values.push(value);
      else parameters.set(key, [value]);
    }
    return parameters;
  }
}
