import type { DailyRecord } from './WorkStore';

type Head = Pick<DailyRecord, 'id' | 'projectId' | 'teamId' | 'builderId' | 'date'>;

/** What every daily record of the statistics starts with: whose record of which day it is. */
export function recordHead({ id, projectId, teamId, builderId, date }: Head): Head {
  return { id, projectId, teamId, builderId, date };
}
