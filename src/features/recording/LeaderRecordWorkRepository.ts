/*
 * Sends a team leader's recording requests through Application.http and turns the replies into
 * model objects. Replies that are read pass a shape check first, Json.map for a map or list for an
 * array, and then the reader of their model, so a malformed reply rejects the promise instead of
 * yielding half-read data. The submit and member-changing methods ignore the reply's content and
 * resolve to true once the post has resolved; a rejected post reaches the caller. Nothing is kept
 * between calls.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { DateUtil } from '@/app/utils/DateUtil';
import { MarkerModel } from '@/app/widget/calendar/model/MarkerModel';
import { RecordWorkBgMembersItem } from './model/RecordWorkBgMembersItem';
import { RecordWorkDgMembersItem } from './model/RecordWorkDgMembersItem';
import { RecordWorkMemberItemInfo } from './model/RecordWorkMemberItemInfo';
import { RecordWorkTeamInfo } from './model/RecordWorkTeamInfo';

/** The per-day markers of a year in reply order, keyed by the day as `DateModel.key` is. */
export type DayMarkers = Map<string, MarkerModel>;

/**
 * Gives days one text form, such as "2026-03-02", for the dates sent and for the marker keys.
 */
const dayText = (date: Date) => DateUtil.formatDate(date, 'yyyy-MM-dd');
/**
 * Checks the shape alone: "2026-3-2" fails for want of two-digit parts, while "2026-13-40" matches
 * and is left to DateUtil.getDateTime.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** The day markers of a year a GET of `path` answers for the team. */
export async function fetchDayMarkers(
  path: string,
  projectId: string,
  teamId: string,
  year: number,
): Promise<DayMarkers> {
  const data = Json.map(
    await Application.http.getMap(path, { projectId, teamId, year }),
    'the markers',
  );
  // A Map iterates in insertion order, and keys like "2026-03-02" are not integer-like, so
  // Object.entries hands them over in the order of the reply.
  const result: DayMarkers = new Map();
  for (const [text, value] of Object.entries(data)) {
    // Text of another shape never reaches the date parser; it becomes undefined and throws below,
    // so one bad key fails the whole year.
    const date = dayPattern.test(text) ? DateUtil.getDateTime(text) : undefined;
    if (!date) throw new Error(`标记日期有误：${text}`);
    result.set(dayText(date), MarkerModel.fromMap(Json.map(value, 'a marker')));
  }
  return result;
}

/**
 * Takes the promise rather than its value, so callers can pass a request on without awaiting it; a
 * rejected request rejects here too. An empty array is a valid reply, a map such as {} is not.
 */
async function list<T>(data: Promise<unknown>, read: (map: Record<string, unknown>) => T) {
  const value = await data;
  if (!Array.isArray(value)) throw new Error('返回的数据不是列表');
  return Json.items(value, read);
}

/** The leaders' recording requests under /crm/team/. */
export const LeaderRecordWorkRepository = {
  async fetchRecordWorkTeamInfo(
    projectId: string,
    role: string,
    teamId: string,
  ): Promise<RecordWorkTeamInfo> {
    const data = await Application.http.getMap('/crm/team/join/info', { teamId, projectId, role });
    return RecordWorkTeamInfo.fromJson(Json.map(data, 'the team info'));
  },

  fetchRecordWorkDgMembersList(
    date: readonly Date[],
    projectId: string,
    teamId: string,
  ): Promise<RecordWorkDgMembersItem[]> {
    // The post resolves to a response object, so its data is picked out with then before list
    // checks it. The fromJson passed along is a bare function and cannot rely on `this`.
    const reply = Application.http.post('/crm/team/pointWork/builderList', {
      data: { teamId, projectId, date: date.map(dayText) },
    });
    return list(
      reply.then((r) => r.data),
      RecordWorkDgMembersItem.fromJson,
    );
  },

  async dgSubmit(data: readonly RecordWorkDgMembersItem[], date: readonly Date[]): Promise<true> {
    // Dates and rows are turned into plain values here; the rows go out as their own toJson gives
    // them, with the chosen days beside them.
    await Application.http.post('/crm/team/pointWork/save', {
      data: { date: date.map(dayText), data: data.map((row) => row.toJson()) },
    });
    return true;
  },

  // Differs from fetchBgMarkers in the path alone, pointWork against packWork; the reading is
  // shared.
  fetchDgMarkers(projectId: string, teamId: string, year: number): Promise<DayMarkers> {
    return fetchDayMarkers('/crm/team/pointWork/yearMark', projectId, teamId, year);
  },

  fetchBgMarkers(projectId: string, teamId: string, year: number): Promise<DayMarkers> {
    return fetchDayMarkers('/crm/team/packWork/yearMark', projectId, teamId, year);
  },

  /** The number of recording members as text; "0" when the reply names none. */
  async fetchRecordWorkBgBuilders(projectId: string, teamId: string): Promise<string> {
    const data = Json.map(
      await Application.http.getMap('/crm/team/packWork/builderNum', { teamId, projectId }),
      'the builder count',
    );
    // Compared with undefined and null explicitly; any other value, 0 included, goes through
    // String.
    const count = data.builderNumber;
    return count === undefined || count === null ? '0' : String(count);
  },

  // Unlike the day-work list, this takes days already formatted and sends them untouched, so the
  // caller must supply text like "2026-12-01".
  fetchRecordWorkBgMembersList(
    date: readonly string[],
    projectId: string,
    teamId: string,
    unitId: string,
  ): Promise<RecordWorkBgMembersItem[]> {
    const reply = Application.http.post('/crm/team/packWork/builderList', {
      data: { teamId, projectId, unitId, date },
    });
    return list(
      reply.then((r) => r.data),
      RecordWorkBgMembersItem.fromJson,
    );
  },

  async bgSubmit(
    data: readonly RecordWorkBgMembersItem[],
    date: readonly Date[],
    value: string,
  ): Promise<true> {
    // The value is sent once beside the rows, not within each of them.
    await Application.http.post('/crm/team/packWork/save', {
      data: { date: date.map(dayText), value, data: data.map((row) => row.toJson()) },
    });
    return true;
  },

  async fetchRecordWorkCheckMemberItemInfo(
    projectId: string,
    teamId: string,
  ): Promise<RecordWorkMemberItemInfo[]> {
    // The candidates for joining; getList resolves to the data itself, so no step is needed to
    // unpack a response.
    return list(
      Application.http.getList('/crm/team/join/builderList', { teamId, projectId }),
      RecordWorkMemberItemInfo.fromJson,
    );
  },

  async fetchRecordWorkRemoveMemberItemInfo(
    projectId: string,
    teamId: string,
  ): Promise<RecordWorkMemberItemInfo[]> {
    // Same reading as for the candidates but another path, answering the members who can be
    // removed.
    return list(
      Application.http.getList('/crm/team/takeClass/builderList', { teamId, projectId }),
      RecordWorkMemberItemInfo.fromJson,
    );
  },

  // The ids are join ids such as "t1-10008", and removeMember takes the same ones to undo the
  // addition.
  async addMember(joinIds: readonly string[]): Promise<true> {
    await Application.http.post('/crm/team/work/addBuilder', { data: { joinIds } });
    return true;
  },

  async removeMember(joinIds: readonly string[]): Promise<true> {
    await Application.http.post('/crm/team/work/rmBuilder', { data: { joinIds } });
    return true;
  },
};
