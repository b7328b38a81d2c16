/*
 * Registers the HTTP routes through which a team's leader reads waiting work entries and approves
 * them. The reading routes share one check of account, team and leadership, then ask the daily
 * records for the answer. The submitting routes share a check that pairs each body row with its
 * waiting entry; they build corrected records from the rows, save them, and only then take the
 * entries off the pending list. Rows are checked in full before the first save, so a refused
 * submission changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import { DailyRecords } from '../work/DailyRecords';
import { type DayWorkRecord, lockedText, type PackWorkRecord } from '../work/records';
import type { AreaRoutes } from './index';

/**
 * Query values arrive as unchecked text, and any of them may be missing; `year` is turned into a
 * number by the route that needs it.
 */
interface AuditQuery {
  projectId?: string;
  teamId?: string;
  date?: string;
  year?: string;
}

type Body = Record<string, unknown>;

const notLeader = '只有班组长或代班长可以审核记工';

/** A number of at least 0. */
function real(value: unknown): value is number {
  // The finite check matters even for parsed JSON, where a literal such as 1e999 becomes Infinity.
  // Numeric text like "8" is refused, while 0 passes.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A rate of the body: its text, or the entry's own for null. */
function rateOr(value: unknown, own: string): string | undefined {
  // Null keeps the entry's own rate unchecked; a number above 0 becomes text, 350 giving "350".
  // Anything else, a missing field included, gives undefined, which the submit routes must treat
  // as bad data.
  if (value === null) return own;
  return real(value) && value > 0 ? String(value) : undefined;
}

/**
 * The leaders' audit of the workers' own entries: the days with waiting entries, a day's
 * entries of each kind, and the submission that approves the listed entries of one day and
 * kind into daily records, with the leader's corrections. Only a leader or acting leader of
 * the entries' team reads and submits.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  const { recording } = work;
  const daily = new DailyRecords(work);

  // Gives the team, a refusal's envelope, or undefined when there is no account. Callers tell a
  // team from a refusal by its `id`, so an envelope must not gain a field of that name. A team of
  // another project is answered like an unknown one, before leadership is looked at.
  const ledTeam = (request: FastifyRequest, reply: FastifyReply, query: AuditQuery) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const team = work.team(query.teamId ?? '');
    if (!team || team.projectId !== query.projectId) return fail('班组不存在');
    if (!recording.leads(team.id, account.user.id)) return fail(notLeader);
    return team;
  };

  app.get<{ Querystring: AuditQuery }>('/crm/work/pendingMark/', async (request, reply) => {
    const team = ledTeam(request, reply, request.query);
    if (!team || !('id' in team)) return team;
    // A missing year becomes NaN here and fails the integer check, so no lookup runs for it.
    const year = Number(request.query.year);
    if (!Number.isInteger(year)) return fail('年份有误');
    return ok(daily.pendingMarks(team.id, year));
  });

  app.get<{ Querystring: AuditQuery }>('/crm/pointWork/pending/record', async (request, reply) => {
    const team = ledTeam(request, reply, request.query);
    if (!team || !('id' in team)) return team;
    return ok(daily.pendingDayWork(team.id, request.query.date ?? ''));
  });

  app.get<{ Querystring: AuditQuery }>('/crm/packWork/pending/record', async (request, reply) => {
    const team = ledTeam(request, reply, request.query);
    if (!team || !('id' in team)) return team;
    return ok(daily.pendingPackWork(team.id, request.query.date ?? ''));
  });

  /**
   * The waiting entries the body lists, all of one team the account leads and of one day;
   * else the refusal's text.
   */
  const listed = <R extends DayWorkRecord | PackWorkRecord>(
    request: FastifyRequest,
    reply: FastifyReply,
    pending: readonly R[],
  ): { entries: R[]; rows: Body[]; userId: string } | string | undefined => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const rows = request.body;
    if (!Array.isArray(rows) || rows.length === 0) return '暂无可提交内容';
    const entries: R[] = [];
    for (const row of rows) {
      // Approval removes entries from `pending`, so an id approved earlier is no longer found and
      // gets the same answer as an unknown one. The optional access lets a null row end in that
      // refusal too.
      const entry = pending.find((r) => r.id === (row as Body | null)?.id);
      if (!entry) return '记工信息不存在或已审核';
      // Pushed in the order of the rows: `entries[i]` belongs to `rows[i]`, which both submit
      // routes rely on.
      entries.push(entry);
    }
    const [first] = entries as [R];
    // The leadership check, the lock check and the later save look only at the first entry's team
    // and date, so the others must agree with it.
    if (entries.some((e) => e.teamId !== first.teamId || e.date !== first.date)) {
      return '只能提交同一天的记工';
    }
    if (!recording.leads(first.teamId, account.user.id)) return notLeader;
    if (recording.isLocked(first.date)) return lockedText;
    return { entries, rows: rows as Body[], userId: account.user.id };
  };

  // Works on the array in place because `pending` is the list `recording` itself holds; a filtered
  // copy would leave the entries waiting.
  const approve = <R extends DayWorkRecord | PackWorkRecord>(pending: R[], entries: R[]) => {
    for (const entry of entries) pending.splice(pending.indexOf(entry), 1);
  };

  app.post('/crm/pointWork/audit/submit', async (request, reply) => {
    const found = listed(request, reply, recording.pendingDayWork);
    if (found === undefined) return undefined;
    if (typeof found === 'string') return fail(found);
    const approved = [];
    for (const [i, row] of found.rows.entries()) {
      const entry = found.entries[i]!;
      const salaryStandard = rateOr(row.salaryStandard, entry.salaryStandard);
      const hourStandard = rateOr(row.hourStandard, entry.hourStandard);
      const overtimeStandard = rateOr(row.overtimeStandard, entry.overtimeStandard);
      const { value, overtime, pointHasHour, pointHour } = row;
      // `includes(undefined)` catches a bad rate of any of the three kinds. `pointHour` counts
      // only when `pointHasHour` is true; otherwise it is ignored and the record's hour becomes
      // null. A value of 0 passes here, unlike in the package work below.
      if (
        [salaryStandard, hourStandard, overtimeStandard].includes(undefined) ||
        !real(value) ||
        !real(overtime) ||
        typeof pointHasHour !== 'boolean' ||
        (pointHasHour && !real(pointHour))
      ) {
        return fail('记工数据有误');
      }
      approved.push({
        builderId: entry.builderId,
        value,
        hour: pointHasHour ? (pointHour as number) : null,
        overtime,
        hasHour: pointHasHour,
        salaryStandard: salaryStandard ?? '',
        hourStandard: hourStandard ?? '',
        overtimeStandard: overtimeStandard ?? '',
      });
    }
    const first = found.entries[0]!;
    const team = work.team(first.teamId)!;
    // One call saves the whole batch for its single day. The save comes before the removal, so if
    // it throws, the entries are still waiting.
    recording.saveDayWork(team, [first.date], approved, found.userId);
    approve(recording.pendingDayWork, found.entries);
    return ok(true, '审核成功');
  });

  app.post('/crm/packWork/audit/submit', async (request, reply) => {
    const found = listed(request, reply, recording.pendingPackWork);
    if (found === undefined) return undefined;
    if (typeof found === 'string') return fail(found);
    const approved = [];
    for (const [i, row] of found.rows.entries()) {
      const entry = found.entries[i]!;
      const price = rateOr(row.salaryValue, entry.salaryStandard);
      // A missing, null or empty `unitId` falls back to the entry's own unit. The label saved
      // comes from the unit table, not from the body, and an id outside the table is refused.
      const unit = work.measUnits.find((u) => u.id === (row.unitId || entry.unitId));
      if (!real(row.value) || row.value <= 0 || price === undefined || !unit) {
        return fail('包工数据有误');
      }
      approved.push({
        builderId: entry.builderId,
        value: String(row.value),
        unitId: unit.id,
        unit: unit.label,
        salaryStandard: price,
      });
    }
    const first = found.entries[0]!;
    const team = work.team(first.teamId)!;
    // Saved one by one because the quantity is an argument of its own and differs from row to row;
    // this loop starts only after every row has passed.
    for (const row of approved) {
      recording.savePackWork(team, [first.date], row.value, [row], found.userId);
    }
    approve(recording.pendingPackWork, found.entries);
    return ok(true, '审核成功');
  });
}

/** The leaders' audit of workers' own entries. */
export const auditRoutes: AreaRoutes = { name: 'audit', rest };
