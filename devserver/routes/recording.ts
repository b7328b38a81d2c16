/*
 * Lets team leaders read recording limits and lists, save day work and contract work, and change
 * who is recorded. Reads that need a leader pass through `ledTeam`, saves through `checkedWrite`,
 * and member changes go straight to `membersOf`. These helpers return either checked data or a
 * refusal, which the handlers tell apart by a key or by type. The store in `recording` is changed
 * only after the whole request has been checked, so a refused write leaves no part behind.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { type Envelope, fail, ok } from '../envelope';
import type { RecordingStore } from '../work/RecordingStore';
import { lockedText, type Team } from '../work/records';
import type { AreaRoutes } from './index';

interface TeamQuery {
  teamId?: string;
  projectId?: string;
  year?: string;
}

type Body = Record<string, unknown>;

const notLeader = '只有班组长或代班长可以记工';

/**
 * An empty array passes, so callers that need at least one entry test the length themselves.
 */
function isTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/**
 * Arrays are excluded explicitly because their typeof is 'object' as well. An empty list of rows
 * passes.
 */
function isRows(value: unknown): value is Body[] {
  return (
    Array.isArray(value) &&
    value.every((v) => typeof v === 'object' && v !== null && !Array.isArray(v))
  );
}

/**
 * Undefined fails, so a field left out is refused and not read as null. Zero passes; NaN,
 * infinities and negatives do not.
 */
function realOrNull(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0);
}

/** A rate of a row as its text: a number of at least 0, or a decimal text of one; else none. */
function rateText(value: unknown): string | undefined {
  // Turning numbers into text first lets one pattern judge both forms: 180 becomes "180" and
  // passes, while -5 becomes "-5" and fails. Texts such as "", ".5" and "9." fail too.
  const given = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof given === 'string' && /^\d+(\.\d+)?$/.test(given) ? given : undefined;
}

/**
 * Null and undefined become empty text, not the words "null" or "undefined", and a numeric id such
 * as 1 becomes "1".
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/**
 * The leaders' recording routes under /crm/team/. Every read and write is for a team the
 * token's account leads or acts for (the role a request names is not trusted); writes name
 * members by joinId, which must all be of that team, and days within its limits.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  const { recording } = work;

  /** The team of the query when the account leads it under that project; else a refusal. */
  const ledTeam = (
    request: FastifyRequest,
    reply: FastifyReply,
    { teamId = '', projectId }: { teamId?: unknown; projectId?: unknown },
  ): { team: Team; userId: string } | Envelope<null> | undefined => {
    const account = requireAccount(ctx, request, reply);
    // Undefined means there is no account; handlers pass it on without building an envelope.
    if (!account) return undefined;
    const team = work.team(text(teamId));
    // The project must match as well as the team. It is compared as sent, without the conversion
    // `teamId` gets.
    if (!team || team.projectId !== projectId) return fail('班组不存在');
    if (!recording.leads(team.id, account.user.id)) return fail(notLeader);
    return { team, userId: account.user.id };
  };

  /**
   * The account, rows, members and days of a save: rows naming members of one team the
   * account leads, for days within its limits; else a refusal.
   */
  const checkedWrite = (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    // With no body, `data` is undefined and the next check refuses the request.
    const { date, data } = request.body ?? {};
    if (!isRows(data) || data.length === 0) return fail('请选择记工成员');
    // Keeps the order of the rows, so that `builderIds[i]` later belongs to `data[i]`.
    const joinIds = data.map((row) => text(row.joinId));
    const members = membersOf(recording, joinIds, account.user.id);
    if (typeof members === 'string') return fail(members);
    // Comes after the members because the permitted days depend on the team their joinIds lead to.
    const days = checkedDays(recording, members.team, date);
    if (typeof days === 'string') return fail(days);
    return { account, data, members, days };
  };

  app.get<{ Querystring: TeamQuery }>('/crm/team/join/info', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return;
    const team = work.team(request.query.teamId ?? '');
    if (!team || team.projectId !== request.query.projectId) return fail('班组不存在');
    // Any role in the team will do here, so workers can read the limits too.
    if (work.roleIn(team.id, account.user.id) === undefined) return fail('您不在该班组中');
    return ok(recording.teamInfo(team));
  });

  app.post<{ Body: Body }>('/crm/team/pointWork/builderList', async (request, reply) => {
    const led = ledTeam(request, reply, request.body ?? {});
    // Covers two outcomes: undefined when there is no account, and a refusal envelope, which has
    // no `team` key.
    if (!led || !('team' in led)) return led;
    const days = request.body.date;
    // One day outside the limits refuses the list; an empty array of days passes.
    if (!isTexts(days) || days.some((d) => !recording.mayRecord(led.team.id, d))) {
      return fail('请选择可记工的日期');
    }
    return ok(recording.dayWorkRows(led.team.id));
  });

  app.post<{ Body: Body }>('/crm/team/pointWork/save', async (request, reply) => {
    const write = checkedWrite(request, reply);
    if (!write || !('days' in write)) return write;
    const { account, data, members, days } = write;
    const rows = [];
    for (const [i, row] of data.entries()) {
      // The builder is taken from the checked joinId; the row's own `builderId` is not read.
      const builderId = members.builderIds[i]!;
      const name = work.builder(builderId)?.name ?? '';
      if (!recording.isRecording(members.team.id, builderId)) return fail(`${name}不是记工成员`);
      // A recording member may still be barred from day work; the store then gives the reason as
      // text, which the answer appends to the name.
      const block = recording.dayWorkBlock(members.team.id, builderId);
      if (block) return fail(`${name}：${block}`);
      const { value, hour, overtime, hasHour } = row;
      const salaryStandard = rateText(row.salaryStandard);
      const hourStandard = rateText(row.hourStandard);
      const overtimeStandard = rateText(row.overtimeStandard);
      // `realOrNull` lets null through, so `value` and `overtime` need the extra typeof test,
      // while `hour` may be null. A null rate has already become undefined and is refused.
      if (
        salaryStandard === undefined ||
        hourStandard === undefined ||
        overtimeStandard === undefined ||
        typeof value !== 'number' ||
        !realOrNull(value) ||
        !realOrNull(hour) ||
        typeof overtime !== 'number' ||
        !realOrNull(overtime) ||
        !(hasHour === null || typeof hasHour === 'boolean')
      ) {
        return fail(`${name}的记工数据有误`);
      }
      rows.push({
        builderId,
        value,
        hour,
        overtime,
        hasHour,
        salaryStandard,
        hourStandard,
        overtimeStandard,
      });
    }
    // Called once, after the loop has accepted all rows, so a fault in the last row leaves the
    // earlier ones unsaved.
    recording.saveDayWork(members.team, days, rows, account.user.id);
    return ok(null, '记工成功');
  });

  // Both paths share one handler; `kind` tells the store which sort of work to mark.
  for (const [kind, path] of [
    ['dg', '/crm/team/pointWork/yearMark'],
    ['bg', '/crm/team/packWork/yearMark'],
  ] as const) {
    app.get<{ Querystring: TeamQuery }>(path, async (request, reply) => {
      const led = ledTeam(request, reply, request.query);
      if (!led || !('team' in led)) return led;
      const year = Number(request.query.year);
      // A missing year becomes NaN and is refused here, as is a fraction such as 2024.5.
      if (!Number.isInteger(year)) return fail('年份有误');
      return ok(recording.marks(led.team.id, year, kind));
    });
  }

  app.get<{ Querystring: TeamQuery }>('/crm/team/packWork/builderNum', async (request, reply) => {
    const led = ledTeam(request, reply, request.query);
    if (!led || !('team' in led)) return led;
    return ok({ builderNumber: recording.recordingMembers(led.team.id).length });
  });

  app.post<{ Body: Body }>('/crm/team/packWork/builderList', async (request, reply) => {
    const led = ledTeam(request, reply, request.body ?? {});
    if (!led || !('team' in led)) return led;
    return ok(recording.packWorkRows(led.team.id, text(request.body.unitId)));
  });

  app.post<{ Body: Body }>('/crm/team/packWork/save', async (request, reply) => {
    const write = checkedWrite(request, reply);
    if (!write || !('days' in write)) return write;
    const { account, data, members, days } = write;
    // Contract work has one quantity for the whole save, whereas day work has a value in each row.
    const { value } = request.body;
    // Negating the comparison also catches NaN: "abc" and "0" are refused, "12.5" passes. A number
    // that is not text is refused as well.
    if (typeof value !== 'string' || !(Number(value) > 0)) return fail('完成工程量有误');
    if (members.builderIds.some((id) => !recording.isRecording(members.team.id, id))) {
      return fail('所选成员不是记工成员');
    }
    // Pairs each row with its builder by position, relying on `membersOf` to keep the order of the
    // joinIds.
    const rows = data.map((row, i) => ({
      builderId: members.builderIds[i]!,
      unitId: text(row.unitId),
      unit: text(row.unit),
      salaryStandard: text(row.salaryStandard),
    }));
    recording.savePackWork(members.team, days, value, rows, account.user.id);
    return ok(null, '记工成功');
  });

  app.get<{ Querystring: TeamQuery }>('/crm/team/join/builderList', async (request, reply) => {
    const led = ledTeam(request, reply, request.query);
    if (!led || !('team' in led)) return led;
    return ok(recording.choicesToAdd(led.team));
  });

  app.get<{ Querystring: TeamQuery }>('/crm/team/takeClass/builderList', async (request, reply) => {
    const led = ledTeam(request, reply, request.query);
    if (!led || !('team' in led)) return led;
    return ok(recording.choicesToRemove(led.team));
  });

  // Adding and removing go through the same checks; only the store call and the success text
  // differ.
  for (const [path, change] of [
    ['/crm/team/work/addBuilder', 'add'],
    ['/crm/team/work/rmBuilder', 'remove'],
  ] as const) {
    app.post<{ Body: Body }>(path, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      const { joinIds } = request.body ?? {};
      if (!isTexts(joinIds) || joinIds.length === 0) return fail('请选择成员');
      // One joinId of another team refuses the entire list, so a change is never applied to part
      // of it.
      const members = membersOf(recording, joinIds, account.user.id);
      if (typeof members === 'string') return fail(members);
      if (change === 'add') recording.addMembers(members.team.id, members.builderIds);
      else recording.removeMembers(members.team.id, members.builderIds);
      return ok(null, change === 'add' ? '添加成功' : '移除成功');
    });
  }
}

/**
 * The team and builders of the joinIds: all of one team that the user leads, or the text
 * of the refusal.
 */
function membersOf(
  recording: RecordingStore,
  joinIds: readonly string[],
  userId: string,
): { team: Team; builderIds: string[] } | string {
  const joins = joinIds.map((id) => recording.join(id));
  const team = joins[0]?.team;
  // The first joinId fixes the team, and the others are compared with it by object identity. An
  // unknown joinId gives undefined and so differs; an empty list has no team at all. Both are
  // refused.
  if (!team || joins.some((j) => j?.team !== team)) return '成员不属于该班组';
  // Leadership is tested after the team is known, since the request names members and not a team.
  if (!recording.leads(team.id, userId)) return notLeader;
  return { team, builderIds: joins.map((j) => j!.builderId) };
}

/**
 * The days of a write when none is in a locked month and each is within the team's limits;
 * else the text of the refusal.
 */
function checkedDays(recording: RecordingStore, team: Team, date: unknown): string[] | string {
  if (!isTexts(date) || date.length === 0) return '请选择记工日期';
  // Locked months are tested before the limits, so a day that fails both gets the more specific
  // text.
  if (date.some((d) => recording.isLocked(d))) return lockedText;
  return date.every((d) => recording.mayRecord(team.id, d)) ? date : '所选日期不在可记工范围内';
}

/** The leaders' recording of day work and contract work, and the recording members. */
export const recordingRoutes: AreaRoutes = { name: 'recording', rest };
