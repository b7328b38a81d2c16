import { Application } from '@/app/core/Application';
import { RouteNotFoundException } from '@/route_tree';

/** The route a category row opens: its path and the parameters of its query. */
export interface MessageRoute {
  path: string;
  parameters: Record<string, string>;
}

/** A lone half of a surrogate pair: a text with one cannot be percent-encoded. */
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Whether a query key reads as the router will read it: its percent-escapes decode. */
function decodes(key: string): boolean {
  try {
    decodeURIComponent(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits an "appUrl" into the path before the first "?" and the parameters after it; each
 * value is percent-encoded, so the page receives it encoded once after the router's query.
 * None for an address that cannot be read: a lone surrogate half, or a key with a broken
 * percent-escape.
 */
export function messageRoute(appUrl: string): MessageRoute | undefined {
  if (loneSurrogate.test(appUrl)) return undefined;
  const mark = appUrl.indexOf('?');
  if (mark < 0) return { path: appUrl, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const pair of appUrl.slice(mark + 1).split('&')) {
    const pieces = pair.split('=');
    if (!decodes(pieces[0]!)) return undefined;
    parameters[pieces[0]!] = encodeURIComponent(pieces[pieces.length - 1]!);
  }
  return { path: appUrl.slice(0, mark), parameters };
}

/**
 * Opens an "appUrl" by its route; an empty path, one the router does not know and an address
 * that cannot be read do nothing.
 */
export function openMessageRoute(appUrl: string): void {
  const route = messageRoute(appUrl);
  if (route === undefined) {
    console.warn('消息链接无法识别，未打开', appUrl);
    return;
  }
  if (route.path.trim() === '') return;
  Application.router.push(route.path, route.parameters).catch((error: unknown) => {
    if (!(error instanceof RouteNotFoundException)) throw error;
  });
}
