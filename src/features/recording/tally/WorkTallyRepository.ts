/*
 * Sends the tally book's requests and turns the replies into typed objects. Failures are not
 * caught here: they reach the view models as rejected promises, and those decide what the user
 * sees.
 */
import { CommonRepository } from '@/app/common/CommonRepository';
import type { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { type DayMarkers, fetchDayMarkers } from '../LeaderRecordWorkRepository';
import { WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallyProjectInfo } from './WorkTallyProjectInfo';

/** One advance as the tally book sends it. */
export interface TallySave {
  /**
   * Text as the user typed it, so "200.5" goes out unchanged, with no number conversion on the
   * way.
   */
  borrowAmt: string;
  /**
   * One request covers all of these workers.
   */
  joinIds: readonly string[];
  /** "yyyy-MM-dd". */
  date: string;
  remark: string;
  borrowTypeId: string;
  borrowTypeText: string;
}

/** The dictionary of the kinds of advance. */
const borrowTypesDict = '11';

/** The tally book's requests under /crm/borrow/. */
export const WorkTallyRepository = {
  async fetchProjectInfo(
    date: string,
    projectId: string,
    teamId: string,
  ): Promise<WorkTallyProjectInfo> {
    const data = await Application.http.getMap('/crm/borrow/baseInfo', { projectId, teamId, date });
    return WorkTallyProjectInfo.fromMap(Json.map(data, 'the tally head'));
  },

  async fetchBuilders(
    date: string,
    projectId: string,
    teamId: string,
  ): Promise<WorkTallyBuilders[]> {
    const list = await Application.http.getList('/crm/borrow/builderList', {
      projectId,
      teamId,
      date,
    });
    // fromJson is handed over detached from its class; that works because it names its classes
    // directly and does not use `this`.
    return Json.items(list, WorkTallyBuilders.fromJson, 'a worker');
  },

  fetchMarkers(projectId: string, teamId: string, year: number): Promise<DayMarkers> {
    return fetchDayMarkers('/crm/borrow/monthRecord', projectId, teamId, year);
  },

  fetchTypes(): Promise<IdLabel[]> {
    return CommonRepository.fetchDict(borrowTypesDict);
  },

  async save({
    borrowAmt,
    joinIds,
    date,
    remark,
    borrowTypeId,
    borrowTypeText,
  }: TallySave): Promise<true> {
    // A test compares this body as JSON text, so changing the order of the keys breaks it.
    await Application.http.post('/crm/borrow/save', {
      data: { joinIds, date, borrowTypeId, borrowTypeText, borrowAmt, remark },
    });
    // Reached only after the post has resolved; a refusal leaves as an exception, so callers need
    // not test for false.
    return true;
  },
};
