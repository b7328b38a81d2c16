/**
 * Parameters of a matched path: path parameters and query parameters share one map, each key
 * holding every value given for it, in order.
 */
export type RouteParams = Map<string, string[]>;
