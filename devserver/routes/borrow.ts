/*
 * Serves the tally book of advances: its heading, the workers who can be paid on a day, the marked
 * days of a year, and the save. Each handler first passes through ledTeam, which yields the team
 * or a refusal that the handler returns unchanged. The reads and the save share the tally records
 * in the work state, so a saved advance shows at once as a disabled worker and a marked day. The
 * save finds the team through the joinIds, and checks the whole request before it adds the first
 * record.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, requireAccount } from '../context';
import { type Envelope, fail, ok } from '../envelope';
import dicts from '../fixtures/dicts.json' with { type: 'json' };
import { chinaMidnight } from '../work/chinaDate';
import { type Builder, lockedText, type Team } from '../work/records';
import type { AreaRoutes } from './index';

interface BookQuery {
  teamId?: string;
  projectId?: string;
  date?: string;
  year?: string;
}

type Body = Record<string, unknown>;

const notLeader = '只有班组长可以记账';

/**
 * The save matches an advance's type against this list by id and by label.
 */
const borrowTypes: readonly { id: string; label: string }[] = dicts.dict['11'];

/**
 * An empty array passes this guard, so the save tests the length separately.
 */
function isTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/**
 * The tally book under /crm/borrow/: only the team's leader reads and writes it, as only he
 * reads the tally of the daily details; an acting leader does neither. An advance is kept as
 * one daily tally record per worker; a worker paid one on a day is offered disabled
 * ("hasDisabled") for that day.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  // These are taken once, when the routes are registered. Records changed inside them are seen by
  // later requests, but a new object put in ctx.state.work would not be.
  const { work } = ctx.state;
  const { recording, tally } = work;

  // Has three outcomes: undefined when there is no account, a refusal envelope, or the team with
  // the caller's id. Callers tell them apart with `'team' in led` and return the first two as they
  // are. The ids are unknown because they come straight from a query as well as from a found join.
  const ledTeam = (
    request: FastifyRequest,
    reply: FastifyReply,
    teamId: unknown,
    projectId: unknown,
  ): { team: Team; userId: string } | Envelope<null> | undefined => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const team = work.team(typeof teamId === 'string' ? teamId : '');
    // A team named with another project's id gets the same answer as a team that does not exist.
    if (!team || team.projectId !== projectId) return fail('班组不存在');
    if (work.roleIn(team.id, account.user.id) !== 'teamL') return fail(notLeader);
    return { team, userId: account.user.id };
  };

  /** The workers who can be paid an advance: every member but the team's leader. */
  const workersOf = (team: Team): Builder[] =>
    team.members.flatMap((m) => (m.role === 'teamL' ? [] : (work.builder(m.builderId) ?? [])));

  /** Whether `date` is a day from the team's join day to today. */
  const inBook = (team: Team, date: unknown): date is string =>
    typeof date === 'string' &&
    chinaMidnight(date) !== undefined &&
    date >= (tally.joinDayOf(team.id) ?? recording.today()) &&
    date <= recording.today();

  app.get<{ Querystring: BookQuery }>('/crm/borrow/baseInfo', async (request, reply) => {
    const { teamId, projectId } = request.query;
    const led = ledTeam(request, reply, teamId, projectId);
    if (!led || !('team' in led)) return led;
    return ok({
      projectName: work.projects.find((p) => p.id === led.team.projectId)?.label ?? '',
      teamName: led.team.name,
      total: workersOf(led.team).length,
      teamJoinDate: tally.joinDayOf(led.team.id) ?? null,
    });
  });

  app.get<{ Querystring: BookQuery }>('/crm/borrow/builderList', async (request, reply) => {
    const { teamId, projectId, date } = request.query;
    const led = ledTeam(request, reply, teamId, projectId);
    if (!led || !('team' in led)) return led;
    // Also narrows the date to a string for hasAdvance below. Days are compared as text, which
    // follows the calendar for year-month-day texts. A team without a join day has today as its
    // lower bound, so today is then its one open day.
    if (!inBook(led.team, date)) return fail('所选日期不可记账');
    return ok(
      workersOf(led.team).map((builder) => ({
        id: recording.joinIdOf(led.team.id, builder.id),
        name: builder.name,
        phone: builder.phone,
        avatar: '',
        hasDisabled: tally.hasAdvance(led.team.id, builder.id, date),
      })),
    );
  });

  app.get<{ Querystring: BookQuery }>('/crm/borrow/monthRecord', async (request, reply) => {
    const { teamId, projectId } = request.query;
    const led = ledTeam(request, reply, teamId, projectId);
    if (!led || !('team' in led)) return led;
    const year = Number(request.query.year);
    // A missing year becomes NaN and is refused here.
    if (!Number.isInteger(year)) return fail('年份有误');
    // The dash after the year keeps the match to the whole year part of the date. Several workers
    // paid on one day give repeated dates, which fall together as one key in the object below.
    const days = tally.records
      .filter((r) => r.teamId === led.team.id && r.date.startsWith(`${year}-`))
      .map((r) => r.date)
      .sort();
    return ok(Object.fromEntries(days.map((day) => [day, { dg: false, bg: false, tally: true }])));
  });

  app.post<{ Body: Body }>('/crm/borrow/save', async (request, reply) => {
    const body = request.body ?? {};
    const { joinIds, date, borrowTypeId, borrowTypeText, borrowAmt, remark } = body;
    if (!isTexts(joinIds) || joinIds.length === 0) return fail('请选择工人');
    // An unknown id leaves undefined in its place. The check below refuses that, as it does a mix
    // of teams, and this is what makes the later `join!` hold.
    const joins = joinIds.map((id) => recording.join(id));
    const team = joins[0]?.team;
    if (!team || joins.some((j) => j?.team !== team)) return fail('工人不属于该班组');
    // The leader check has to wait for the joinIds, since the body's team is known only through
    // them.
    const led = ledTeam(request, reply, team.id, team.projectId);
    if (!led || !('team' in led)) return led;
    // Tested before the book's range, so a day that is both locked and before the join day is
    // answered with the locked text.
    if (typeof date === 'string' && recording.isLocked(date)) return fail(lockedText);
    if (!inBook(team, date)) return fail('所选日期不可记账');
    const type = borrowTypes.find((t) => t.id === borrowTypeId);
    if (!type || type.label !== borrowTypeText) return fail('请选择借支类型');
    // Takes plain digits with at most two decimals: "200.5" passes, while the number 200.5, "-1"
    // and "1.234" do not.
    if (typeof borrowAmt !== 'string' || !/^\d+(\.\d{1,2})?$/.test(borrowAmt)) {
      return fail('记账金额格式有误');
    }
    // The pattern above lets "0" and "0.00" through, so zero needs its own refusal.
    if (!(Number(borrowAmt) > 0)) return fail('记账金额必须大于0');
    if (typeof remark !== 'string' || charCount(remark) > 100) return fail('备注最多100字');
    const workers = workersOf(team);
    // All the workers are checked before anything is added. With one loop for both, a refusal at
    // the second worker would leave the first one's advance in the book.
    for (const join of joins) {
      // The leader's own joinId belongs to the team and gets this far, but workersOf leaves him
      // out, so the lookup finds nothing.
      const builder = workers.find((b) => b.id === join!.builderId);
      if (!builder) return fail('班组长不能为自己记账');
      if (tally.hasAdvance(team.id, builder.id, date)) return fail(`${builder.name}当日已记账`);
    }
    // Each record carries the full amount, kept as the text that was sent. The recorder is the
    // signed-in leader, not a value from the body.
    for (const join of joins) {
      tally.add({
        projectId: team.projectId,
        teamId: team.id,
        builderId: join!.builderId,
        date,
        borrowAmt,
        borrowTypeId: type.id,
        borrowTypeText: type.label,
        remark,
        recordedBy: led.userId,
      });
    }
    return ok(null, '记账成功');
  });
}

/** The leaders' tally book of advances. */
export const borrowRoutes: AreaRoutes = { name: 'borrow', rest };
