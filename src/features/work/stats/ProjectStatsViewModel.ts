import { HistoryProjectStatsViewModel } from '@/app/common/project-stats/HistoryProjectStatsViewModel';

/** The figures of the work tab's query: the history statistics' model over its own store. */
export class ProjectStatsViewModel extends HistoryProjectStatsViewModel {}
