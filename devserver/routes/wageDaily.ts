import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, requireAccount } from '../context';
import { type Envelope, fail, ok } from '../envelope';
import { type DailyKind, DailyRecords } from '../work/DailyRecords';
import {
  type DayWorkRecord,
  lockedText,
  type PackWorkRecord,
  type TallyRecord,
} from '../work/records';
import type { AreaRoutes } from './index';

interface DayQuery {
  projectId?: string;
  teamId?: string;
  date?: string;
  year?: string;
  id?: string;
}

type Body = Record<string, unknown>;

const notLeader = '只有班组长或代班长可以修改记工';
const notTallyLeader = '只有班组长可以查看和修改记账';

/** A number of at least 0, or a decimal text of one. */
function amount(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+(\.\d+)?$/.test(text) ? text : undefined;
}

/** A rate as the record keeps it: the sent one, or the record's own for null. */
function rateOr(value: unknown, own: string): string | undefined {
  return value === null ? own : amount(value);
}

function isRows(value: unknown): value is Body[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((v) => typeof v === 'object' && v !== null && !Array.isArray(v))
  );
}

const paths: Record<DailyKind, { info: string; detail: string; save: string; delete: string }> = {
  dg: {
    info: 'findDgDailyInfo',
    detail: 'findDgDailyDetail',
    save: 'saveDgDailyDetail',
    delete: 'deleteDailyDg',
  },
  bg: {
    info: 'findBgDailyInfo',
    detail: 'findBgDailyDetail',
    save: 'saveBgDailyDetail',
    delete: 'deleteDailyBg',
  },
  jz: {
    info: 'findJzDailyInfo',
    detail: 'findJzDailyDetail',
    save: 'saveJzDailyDetail',
    delete: 'deleteDailyJz',
  },
};

/** The edit of one record from its map; a text when the map is wrong. */
function edited(kind: DailyKind, record: object, row: Body): (() => void) | string {
  if (kind === 'dg') {
    const r = record as DayWorkRecord;
    const salary = rateOr(row.salaryStandard, r.salaryStandard);
    const hourStandard = rateOr(row.hourStandard, r.hourStandard);
    const overtimeStandard = rateOr(row.overtimeStandard, r.overtimeStandard);
    const value = amount(row.value);
    const overtime = amount(row.hours);
    const hasHour = row.pointHasHour;
    const hour = hasHour === true ? amount(row.pointHour) : '0';
    const rates = [salary, hourStandard, overtimeStandard];
    if (rates.includes(undefined) || !value || !overtime || !hour) {
      return '记工数据有误';
    }
    if (typeof hasHour !== 'boolean') return '记工方式有误';
    // A standard the member never had stays unknown; a known one must be above 0 by hours.
    if (hasHour && hourStandard !== '' && !(Number(hourStandard) > 0)) {
      return '工时标准为0，无法按小时记工';
    }
    return () => {
      Object.assign(r, {
        salaryStandard: salary,
        hourStandard,
        overtimeStandard,
        value: Number(value),
        overtime: Number(overtime),
        hasHour,
        hour: hasHour ? Number(hour) : null,
      });
    };
  }
  if (kind === 'bg') {
    const r = record as PackWorkRecord;
    const value = amount(row.workValue);
    const price = rateOr(row.salaryValue, r.salaryStandard);
    if (!value || Number(value) <= 0 || !price) return '完成工程量有误';
    const unitId = typeof row.unitId === 'string' && row.unitId !== '' ? row.unitId : r.unitId;
    const unit = typeof row.unit === 'string' && row.unit !== '' ? row.unit : r.unit;
    return () => {
      Object.assign(r, { value, salaryStandard: price, unitId, unit });
    };
  }
  const r = record as TallyRecord;
  const borrowAmt = amount(row.borrowAmt);
  if (!borrowAmt || Number(borrowAmt) <= 0) return '记账金额有误';
  if (typeof row.remark !== 'string' || charCount(row.remark) > 100) return '备注有误';
  const remark = row.remark;
  return () => {
    Object.assign(r, { borrowAmt, remark });
  };
}

/**
 * The daily details under /wageDaily/, over the records the recording screens, the audit and
 * the tally book saved: a year's markers, a day's lists with exact totals, details, edits and
 * deletions. Members of the team read, a worker only his own records and pay, as the
 * statistics show him and the salary standards do; only its leader or acting leader writes,
 * never a record of an earlier month.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  const daily = new DailyRecords(work);

  /** Whether the user may see the kind's records of the team: the tally is its leader's only. */
  const reads = (kind: DailyKind, teamId: string, userId: string) => {
    const role = work.roleIn(teamId, userId);
    return kind === 'jz' ? role === 'teamL' : role !== undefined;
  };

  /** Whose records of the team the user reads: a worker only his own, a leader everyone's. */
  const readerScope = (teamId: string, userId: string) =>
    work.roleIn(teamId, userId) === 'teamW' ? userId : undefined;

  /** Whether the user may see the record: of his team and kind, and his own if a worker. */
  const readsRecord = (
    kind: DailyKind,
    record: { teamId: string; builderId: string },
    userId: string,
  ) => {
    const only = readerScope(record.teamId, userId);
    return reads(kind, record.teamId, userId) && (only === undefined || only === record.builderId);
  };

  /** The team of the query and the account when he is one of its members; else a refusal. */
  const memberTeam = (request: FastifyRequest, reply: FastifyReply, query: DayQuery) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const team = work.team(query.teamId ?? '');
    if (!team || team.projectId !== query.projectId) return fail('班组不存在');
    if (!work.roleIn(team.id, account.user.id)) return fail('您不是该班组成员');
    return { team, userId: account.user.id };
  };

  /** The records named by the ids, all of teams the account leads and none locked. */
  const writable = (
    request: FastifyRequest,
    reply: FastifyReply,
    kind: DailyKind,
    ids: readonly unknown[],
  ): object[] | Envelope<null> | undefined => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const records = [];
    for (const id of ids) {
      const record = typeof id === 'string' ? daily.find(kind, id) : undefined;
      if (!record) return fail('记录不存在');
      if (kind === 'jz' && !reads(kind, record.teamId, account.user.id)) {
        return fail(notTallyLeader);
      }
      if (!work.recording.leads(record.teamId, account.user.id)) return fail(notLeader);
      if (daily.isLocked(record)) return fail(lockedText);
      records.push(record);
    }
    return records;
  };

  app.get<{ Querystring: DayQuery }>('/wageDaily/findDailyInfoForMark', async (request, reply) => {
    const member = memberTeam(request, reply, request.query);
    if (!member || !('team' in member)) return member;
    const year = Number(request.query.year);
    if (!Number.isInteger(year)) return fail('年份有误');
    const { team, userId } = member;
    return ok(
      daily.marks(team.id, year, reads('jz', team.id, userId), readerScope(team.id, userId)),
    );
  });

  for (const kind of ['dg', 'bg', 'jz'] as const) {
    const path = paths[kind];
    app.get<{ Querystring: DayQuery }>(`/wageDaily/${path.info}`, async (request, reply) => {
      const member = memberTeam(request, reply, request.query);
      if (!member || !('team' in member)) return member;
      const { team, userId } = member;
      if (!reads(kind, team.id, userId)) return fail(notTallyLeader);
      const date = request.query.date ?? '';
      const only = readerScope(team.id, userId);
      if (kind === 'dg') return ok(daily.dayWorkDay(team.id, date, only));
      return ok(
        kind === 'bg' ? daily.packWorkDay(team.id, date, only) : daily.tallyDay(team.id, date),
      );
    });

    app.get<{ Querystring: DayQuery }>(`/wageDaily/${path.detail}`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return undefined;
      const record = daily.find(kind, request.query.id ?? '');
      if (!record || !readsRecord(kind, record, account.user.id)) return fail('记录不存在');
      return ok(daily.detail(kind, record));
    });

    app.post<{ Body: unknown }>(`/wageDaily/${path.save}`, async (request, reply) => {
      const rows = request.body;
      if (!isRows(rows)) return fail('请选择要修改的记录');
      const records = writable(
        request,
        reply,
        kind,
        rows.map((r) => r.id),
      );
      if (!Array.isArray(records)) return records;
      const edits = [];
      for (const [i, row] of rows.entries()) {
        const edit = edited(kind, records[i]!, row);
        if (typeof edit === 'string') return fail(edit);
        edits.push(edit);
      }
      for (const edit of edits) edit();
      return ok(true, '修改成功');
    });

    app.post<{ Body: Body }>(`/wageDaily/${path.delete}`, async (request, reply) => {
      const ids = request.body?.id;
      if (!Array.isArray(ids) || ids.length === 0) return fail('请选择要删除的记录');
      const records = writable(request, reply, kind, ids);
      if (!Array.isArray(records)) return records;
      daily.remove(kind, ids as string[]);
      return ok(true, '删除成功');
    });
  }
}

/** The number of day-work rows a test may seed on one day at most. */
const maxSeededRows = 500;

/**
 * "/__test/wageDaily/dayWork": seeds `count` day-work rows of the team's members, in turn, on
 * one day, for measuring a long day list; answers how many the day holds.
 */
function test(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  app.post<{ Body: { teamId?: string; date?: string; count?: number } }>(
    '/__test/wageDaily/dayWork',
    async (request, reply) => {
      const { teamId = '', date = '', count = 0 } = request.body ?? {};
      const team = work.team(teamId);
      if (!team || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !(count > 0 && count <= maxSeededRows)) {
        return reply.code(400).send({ error: 'teamId, date and a count up to 500 are needed' });
      }
      const { dayWork } = work.recording;
      for (let i = 0; i < count; i++) {
        const builderId = team.members[i % team.members.length]!.builderId;
        dayWork.push({
          id: `seeded-${teamId}-${date}-${dayWork.length}`,
          projectId: team.projectId,
          teamId,
          builderId,
          date,
          value: 1,
          hour: null,
          overtime: i % 3,
          hasHour: false,
          salaryStandard: '180',
          hourStandard: i % 2 === 0 ? '9' : '8',
          overtimeStandard: '20',
          recordedBy: '',
        });
      }
      return { rows: dayWork.filter((r) => r.teamId === teamId && r.date === date).length };
    },
  );
}

/** The daily details of the teams' records. */
export const wageDailyRoutes: AreaRoutes = { name: 'wageDaily', rest, test };
