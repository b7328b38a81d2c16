/*
 * Lets a worker look up one day and submit day work or contract work for it. The reads find the
 * team from the query through workerTeam, while the saves find it from the joinId through ownJoin;
 * both return a refusal that the handler passes on unchanged. A save first makes sure the day has
 * no entry of that kind, then checks the amounts, takes the rates from the recording state and
 * submits the entry for the audit. The next read finds that entry and reports the day as disabled,
 * with the reason.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { type Envelope, fail, ok } from '../envelope';
import { lockedText, type Team } from '../work/records';
import type { AreaRoutes } from './index';

interface EntryQuery {
  teamId?: string;
  projectId?: string;
  date?: string;
}

type Body = Record<string, unknown>;

/** What a worker's own entry reads while it waits for the audit. */
export const waitingText = '记工信息已提交，请等待班组长/带班审核';
const recordedText = '班组长/带班已为您记工';
const outOfRangeText = '所选日期不在可记工范围内';
const noPriceText = '该工资标准尚未设置，请通知班组长或带班设置后，方可记工';

/** A decimal text of a number from 0 to `max`. */
function isNumberText(value: unknown, max: number): value is string {
  // The pattern refuses signs, exponents, spaces and an empty text before Number is applied, so
  // the comparison works on a real number. With a max of 24, "9.0" and "24" pass, while "25", "9."
  // and the number 9 do not.
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) && Number(value) <= max;
}

/** A standard as the reply carries it: a text, or nothing when not set. */
const given = (text: string | undefined) => (text ? text : undefined);

/**
 * A worker's own recording under /crm/builder/: the day's entry of day work or contract work
 * and its save. Only a worker ("teamW") of the team reads and writes, and only for himself: a
 * save names his own joinId. A saved entry waits for the audit and leaves the day read-only;
 * the rates are always the team's standards, whatever the body sends.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  // Taken once at registration, so the handlers keep working on these same objects.
  const { work } = ctx.state;
  const { recording } = work;

  /** The worker's team of the query; else the refusal. */
  const workerTeam = (
    request: FastifyRequest,
    reply: FastifyReply,
    query: EntryQuery,
  ): { team: Team; builderId: string } | Envelope<null> | undefined => {
    // Undefined means there was no account; the handlers return it as it is, like a refusal
    // envelope. Only a result with a team lets them go on.
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const team = work.team(query.teamId ?? '');
    if (!team || team.projectId !== query.projectId) return fail('班组不存在');
    if (work.roleIn(team.id, account.user.id) !== 'teamW') return fail('只有班组成员可以自己记工');
    return { team, builderId: account.user.id };
  };

  /** The worker's own membership of the body's joinId; else the refusal. */
  const ownJoin = (
    request: FastifyRequest,
    reply: FastifyReply,
    body: Body,
  ): { team: Team; builderId: string; date: string } | Envelope<null> | undefined => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const join = typeof body.joinId === 'string' ? recording.join(body.joinId) : undefined;
    // An unknown joinId and another member's joinId get the same answer.
    if (!join || join.builderId !== account.user.id) return fail('只能为自己记工');
    // Owning the joinId is not enough, because a member with another role has one too.
    if (work.roleIn(join.team.id, join.builderId) !== 'teamW') {
      return fail('只有班组成员可以自己记工');
    }
    const { date } = body;
    // The lock is tested first so that a locked day gets its own message and not the general one
    // about the range. A date that is not a text skips this test and is refused by the next.
    if (typeof date === 'string' && recording.isLocked(date)) return fail(lockedText);
    if (typeof date !== 'string' || !recording.mayRecord(join.team.id, date)) {
      return fail(outOfRangeText);
    }
    return { ...join, date };
  };

  /** The fields every entry reply starts with, and whether the day can be recorded. */
  const header = (team: Team, builderId: string, date: string) => {
    // Callers take `open` out of the result before replying. It feeds state() and is not sent to
    // the client.
    const info = recording.teamInfo(team);
    return {
      joinId: recording.joinIdOf(team.id, builderId),
      projectName: info.projectName,
      minDate: info.minDate,
      maxDate: info.maxDate,
      open: recording.mayRecord(team.id, date),
    };
  };

  const state = (open: boolean, entry: { pending: boolean } | undefined) => {
    // An entry decides before the range does, so a recorded day that can no longer be recorded
    // still gives the entry as its reason. Either way the day is read-only.
    if (entry) return { disabled: true, reason: entry.pending ? waitingText : recordedText };
    return open ? { disabled: false } : { disabled: true, reason: outOfRangeText };
  };

  app.get<{ Querystring: EntryQuery }>('/crm/builder/pointWork/info', async (request, reply) => {
    const mine = workerTeam(request, reply, request.query);
    if (!mine || !('team' in mine)) return mine;
    const { team, builderId } = mine;
    const date = request.query.date ?? '';
    const { open, ...head } = header(team, builderId, date);
    const standards = recording.standardsOf(team.id, builderId);
    // Finds an entry that is waiting as well as one already recorded; its pending flag tells them
    // apart. "dg" is the key for day work here, and "bg" the one for contract work.
    const entry = recording.entryOf('dg', team.id, builderId, date);
    const info = recording.teamInfo(team);
    // Spreading an undefined entry adds nothing, so an open day has no work fields. An hour of
    // null is turned into undefined, which JSON leaves out, as it does a standard that is not set.
    return ok({
      ...head,
      salaryStandard: given(standards.salaryStandard),
      hourStandard: given(standards.hourStandard),
      overtimeStandard: given(standards.overtimeStandard),
      ...(entry && {
        hasHour: entry.record.hasHour ?? false,
        hour: entry.record.hour ?? undefined,
        value: entry.record.value,
        overtime: entry.record.overtime,
      }),
      ...state(open, entry),
      check: info.check,
      limitType: info.limitType,
    });
  });

  app.post<{ Body: Body }>('/crm/builder/pointWork/save', async (request, reply) => {
    const body = request.body ?? {};
    const mine = ownJoin(request, reply, body);
    if (!mine || !('team' in mine)) return mine;
    const { team, builderId, date } = mine;
    // A waiting entry blocks the save just as a recorded one does, so submitting again cannot
    // replace what is up for audit.
    if (recording.entryOf('dg', team.id, builderId, date)) return fail('当日已记工');
    const { hasHour, hour, value, overtime } = body;
    // Must be a real boolean, because it selects which of the two amounts is checked next.
    if (typeof hasHour !== 'boolean') return fail('记工方式有误');
    // With hours, the hour must be a text from 0 to 24. Without them, the value must be none, half
    // or all of a day; it is compared as text, so the number 0.5 passes like "0.5", while "0.3" is
    // refused.
    if (hasHour ? !isNumberText(hour, 24) : !['0', '0.0', '0.5', '1', '1.0'].includes(`${value}`)) {
      return fail(hasHour ? '上班时长有误' : '记工数有误');
    }
    if (!isNumberText(overtime, 24)) return fail('加班时长有误');
    // The rates are read here and the body's are never looked at, so a worker cannot set his own
    // pay.
    const standards = recording.standardsOf(team.id, builderId);
    // The hour is null when the day is recorded as a share, which keeps it distinct from 0 hours.
    // A rate the team has not set is stored as an empty text. The worker is both the builder and
    // the recorder.
    recording.submitDayWork({
      projectId: team.projectId,
      teamId: team.id,
      builderId,
      date,
      value: Number(value),
      hour: hasHour ? Number(hour) : null,
      overtime: Number(overtime),
      hasHour,
      salaryStandard: standards.salaryStandard ?? '',
      hourStandard: standards.hourStandard ?? '',
      overtimeStandard: standards.overtimeStandard ?? '',
      recordedBy: builderId,
    });
    return ok(waitingText, '提交成功');
  });

  app.get<{ Querystring: EntryQuery }>('/crm/builder/packWork/info', async (request, reply) => {
    const mine = workerTeam(request, reply, request.query);
    if (!mine || !('team' in mine)) return mine;
    const { team, builderId } = mine;
    const date = request.query.date ?? '';
    const { open, ...head } = header(team, builderId, date);
    const entry = recording.entryOf('bg', team.id, builderId, date);
    // The list holds the worker's current prices, while an entry brings the unit and price it was
    // saved with. A price whose unit is not among the known units gets an empty label.
    return ok({
      ...head,
      salaryStandards: work.wageScaleOf(team.id, builderId).db.map((price) => ({
        wid: price.wid,
        unitId: price.unitId,
        unit: work.measUnits.find((u) => u.id === price.unitId)?.label ?? '',
        value: price.value,
      })),
      ...(entry && {
        unitId: entry.record.unitId,
        unit: entry.record.unit,
        salaryStandard: entry.record.salaryStandard,
        value: entry.record.value,
      }),
      ...state(open, entry),
    });
  });

  app.post<{ Body: Body }>('/crm/builder/packWork/save', async (request, reply) => {
    const body = request.body ?? {};
    const mine = ownJoin(request, reply, body);
    if (!mine || !('team' in mine)) return mine;
    const { team, builderId, date } = mine;
    if (recording.entryOf('bg', team.id, builderId, date)) return fail('当日已记工');
    // Only the id is matched; the label stored below comes from the known units, not from the
    // body.
    const unit = work.measUnits.find((u) => u.id === body.unitId);
    if (!unit) return fail('请选择包工单位');
    const price = recording.priceOf(team.id, builderId, unit.id);
    // Without a price the entry could not be valued, so the worker is told to have one set first.
    if (price === undefined) return fail(noPriceText);
    const { value } = body;
    // The number helper accepts 0, so the second test is needed to refuse an empty quantity of
    // work. The maximum is just a numeric bound, not a limit on the work.
    if (!isNumberText(value, Number.MAX_SAFE_INTEGER) || !(Number(value) > 0)) {
      return fail('总工程量有误');
    }
    // The value stays the text that was sent, such as "12.50", unlike day work, whose amounts
    // become numbers. The price is fixed in the entry at this moment.
    recording.submitPackWork({
      projectId: team.projectId,
      teamId: team.id,
      builderId,
      date,
      value,
      unitId: unit.id,
      unit: unit.label,
      salaryStandard: price,
      recordedBy: builderId,
    });
    return ok(waitingText, '提交成功');
  });
}

/** A worker's own day-work and contract-work entries for the leaders' audit. */
export const builderRoutes: AreaRoutes = { name: 'builder', rest };
