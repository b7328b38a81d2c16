import type { ProjectFilterDataItemModel } from './ProjectFilterDataItemModel';

/** The body of a statistics request and the filter drawer's working material. */
export type StatsQuery = Record<string, unknown>;

/**
 * The filter state a statistics screen shares with its drawer for the whole run of the app:
 * the option groups of the last load, the starting query ("重置" returns to it) and the
 * current one.
 */
export class StatsQueryStore {
  options: ProjectFilterDataItemModel[] = [];
  initQuery: StatsQuery = {};
  query: StatsQuery = {};
}

/** The history statistics' store and the work tab's; the drawer works on one of them. */
export const statsQueryStores = {
  history: new StatsQueryStore(),
  work: new StatsQueryStore(),
};
