import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import type { Amount, ContractPrice, WageScale } from '../work/records';
import type { WorkStore } from '../work/WorkStore';
import type { AreaRoutes } from './index';

interface ListQuery {
  teamId?: string;
  projectId?: string;
  unitId?: string;
}

interface DetailQuery {
  teamId?: string;
  memberId?: string;
  type?: string;
  unitId?: string;
}

/** An amount in yuan: 0 to 10000 with at most two decimals, sent as a text. */
function isAmount(value: unknown): value is string {
  return typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value) && Number(value) <= 10000;
}

/** Hours of one work-day: blank, or a text of a number above 0 and at most 24. */
function isHours(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return (
    typeof value === 'string' &&
    /^\d+(\.\d+)?$/.test(value) &&
    Number(value) > 0 &&
    Number(value) <= 24
  );
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member row as the app reads it: the standards of the kinds asked for, units by label. */
function memberRow(
  work: WorkStore,
  scale: WageScale,
  kinds: { day: boolean; contract: boolean },
  unitId: string | undefined,
) {
  const builder = work.builder(scale.builderId);
  const prices = scale.db.filter((p) => !unitId || p.unitId === unitId);
  return {
    id: scale.builderId,
    name: builder?.name ?? '',
    phone: builder?.phone ?? '',
    avatar: '',
    sex: builder?.sex ?? '',
    dg: kinds.day ? scale.dg : null,
    overtime: kinds.day ? scale.overtime : null,
    db: kinds.contract
      ? prices.map(({ wid, unitId: id, value }) => ({
          wid,
          unitId: id,
          unit: work.measUnits.find((u) => u.id === id)?.label ?? '',
          value,
        }))
      : null,
  };
}

/** What a save body asks for, or the text of its first fault. */
interface SaveRequest {
  member: string[];
  teamId: string;
  unitId: string | undefined;
  dg: { value: string; pointHour: string | null } | null;
  overtime: { value: string } | null;
  db: { wid: string; unitId: string; value: string }[] | null;
}

function readSave(body: unknown, work: WorkStore): SaveRequest | string {
  if (!isMap(body)) return '请求格式有误';
  const { member, teamId, unitId, dg, overtime, db } = body;
  if (typeof teamId !== 'string' || !work.team(teamId)) return '班组不存在';
  if (!Array.isArray(member) || member.length === 0) return '请选择成员';
  const team = work.team(teamId)!;
  if (!member.every((id) => team.members.some((m) => m.builderId === id))) {
    return '所选成员不在该班组';
  }
  if (unitId !== null && unitId !== undefined && typeof unitId !== 'string') return '计量单位有误';
  let day: SaveRequest['dg'] = null;
  let extra: SaveRequest['overtime'] = null;
  if (dg !== null && dg !== undefined) {
    if (!isMap(dg) || !isAmount(dg.value)) return '点工工资标准必须大于等于0和小于等于10000';
    if (!isHours(dg.pointHour)) return '工时标准有误';
    if (!isMap(overtime) || !isAmount(overtime.value)) {
      return '加班工资标准必须大于等于0和小于等于10000';
    }
    day = { value: dg.value, pointHour: (dg.pointHour as string | null | undefined) || null };
    extra = { value: overtime.value };
  }
  let prices: SaveRequest['db'] = null;
  if (db !== null && db !== undefined) {
    if (!Array.isArray(db)) return '包工工资标准有误';
    const seen = new Set<string>();
    prices = [];
    for (const row of db) {
      if (!isMap(row) || typeof row.unitId !== 'string') return '计量单位有误';
      if (!work.measUnits.some((u) => u.id === row.unitId)) return '计量单位不存在';
      if (seen.has(row.unitId)) return '计量单位不能重复';
      seen.add(row.unitId);
      if (!isAmount(row.value)) return '包工工资标准必须大于等于0和小于等于10000';
      prices.push({
        wid: typeof row.wid === 'string' ? row.wid : '',
        unitId: row.unitId,
        value: row.value,
      });
    }
  }
  if (day === null && prices === null) return '请完善工资标准信息';
  return {
    member: member as string[],
    teamId,
    unitId: unitId || undefined,
    dg: day,
    overtime: extra,
    db: prices,
  };
}

let widSeed = 0;

/** The member's prices after a save: one member's list is replaced, several members keep others. */
function pricesAfter(
  stored: ContractPrice[],
  saved: SaveRequest['db'],
  replace: boolean,
): ContractPrice[] {
  if (saved === null) return stored;
  const kept = replace ? [] : stored.filter((p) => !saved.some((s) => s.unitId === p.unitId));
  const next = saved.map((s) => ({
    wid: stored.find((p) => p.unitId === s.unitId)?.wid ?? `w${Date.now()}${++widSeed}`,
    unitId: s.unitId,
    value: s.value as Amount,
  }));
  return [...kept, ...next];
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;

  app.get('/wageScale/findMeasUnitForDb', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    return account && ok(work.measUnits);
  });

  app.get<{ Params: { role: string }; Querystring: ListQuery }>(
    '/wageScale/:role/findWageScaleList',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      const { role } = request.params;
      const { teamId = '', projectId, unitId } = request.query;
      const team = work.team(teamId);
      if (
        (role !== 'teamL' && role !== 'teamT') ||
        !team ||
        (Boolean(projectId) && team.projectId !== projectId) ||
        work.roleIn(teamId, account.user.id) !== role
      ) {
        return fail('您无权查看该班组的工资标准');
      }
      return ok(
        team.members.map((m) =>
          memberRow(
            work,
            work.wageScaleOf(teamId, m.builderId),
            { day: true, contract: true },
            unitId,
          ),
        ),
      );
    },
  );

  app.get<{ Querystring: DetailQuery }>(
    '/wageScale/findWageScaleDetail',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      const { teamId = '', memberId = '', type = '0,1,2', unitId } = request.query;
      const callerRole = work.roleIn(teamId, account.user.id);
      if (!callerRole || work.roleIn(teamId, memberId) === undefined) return fail('成员不在该班组');
      if (callerRole === 'teamW' && memberId !== account.user.id) {
        return fail('只能查看自己的工资标准');
      }
      const kinds = type.split(',');
      return ok(
        memberRow(
          work,
          work.wageScaleOf(teamId, memberId),
          { day: kinds.includes('0') || kinds.includes('2'), contract: kinds.includes('1') },
          unitId,
        ),
      );
    },
  );

  app.post<{ Body: unknown }>('/wageScale/saveWageScale', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return;
    const teamId = isMap(request.body) ? request.body.teamId : undefined;
    const role = typeof teamId === 'string' ? work.roleIn(teamId, account.user.id) : undefined;
    if (role !== 'teamL' && role !== 'teamT') return fail('只有班组长或带班可以设置工资标准');
    const save = readSave(request.body, work);
    if (typeof save === 'string') return fail(save);
    const replace = save.member.length === 1 && save.unitId === undefined;
    for (const builderId of save.member) {
      const stored = work.wageScaleOf(save.teamId, builderId);
      work.setWageScale({
        teamId: save.teamId,
        builderId,
        dg: save.dg ?? stored.dg,
        overtime: save.dg ? save.overtime : stored.overtime,
        db: pricesAfter(stored.db, save.db, replace),
      });
    }
    return ok(true);
  });
}

/** Members' salary standards and the contract-work units of a team. */
export const wageScaleRoutes: AreaRoutes = { name: 'wageScale', rest };
