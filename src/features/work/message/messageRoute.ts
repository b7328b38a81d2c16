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
