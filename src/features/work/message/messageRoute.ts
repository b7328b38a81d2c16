import { Application } from '@/app/core/Application';
import { RouteNotFoundException } from '@/route_tree';

/** The route a category row opens: its path and the parameters of its query. */
export interface MessageRoute {
  path: string;
  parameters: Record<string, string>;
}

/**
 * Splits an "appUrl" into the path before the first "?" and the parameters after it; each
 * value is percent-encoded, so the page receives it encoded once after the router's query.
 */
export function messageRoute(appUrl: string): MessageRoute {
  const mark = appUrl.indexOf('?');
  if (mark < 0) return { path: appUrl, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const pair of appUrl.slice(mark + 1).split('&')) {
    const pieces = pair.split('=');
    parameters[pieces[0]!] = encodeURIComponent(pieces[pieces.length - 1]!);
  }
  return { path: appUrl.slice(0, mark), parameters };
}

/** Opens an "appUrl" by its route; an empty path or one the router does not know does nothing. */
export function openMessageRoute(appUrl: string): void {
  const { path, parameters } = messageRoute(appUrl);
  if (path.trim() === '') return;
  Application.router.push(path, parameters).catch((error: unknown) => {
    if (!(error instanceof RouteNotFoundException)) throw error;
  });
}
