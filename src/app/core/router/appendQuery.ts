/** A single query value; blank and missing values are left out of the query. */
export type QueryScalar = string | number | boolean | null | undefined;

/** The values of a route query by key: a list gives one pair per element. */
export type QueryParameters = Readonly<Record<string, QueryScalar | readonly QueryScalar[]>>;

function encodedValues(value: QueryScalar | readonly QueryScalar[]): string[] {
  const values = Array.isArray(value) ? value : [value];
  return values
    .filter((item) => item !== null && item !== undefined)
    .map((item) => encodeURIComponent(String(item)))
    .filter((encoded) => encoded !== '');
}

/**
 * Appends the parameters to a path as a query of percent-encoded values, so that no value can
 * break the path or the query. Keys are the app's own constants and go in unchanged.
 */
export function appendQuery(path: string, parameters: QueryParameters = {}): string {
  const pairs = Object.entries(parameters).flatMap(([key, value]) =>
    encodedValues(value).map((encoded) => `${key}=${encoded}`),
  );
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
