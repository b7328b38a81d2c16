/*
 * Finds teams, shows their evaluations and scores, and takes applications to join. `allTeams` puts
 * the work world's teams and the evaluation store's listed ones into one shape, and the lookups
 * filter that list and answer through `entry`. The list is built anew on each call, so it follows
 * changes in either source. An application is only noted in the store; the team's members stay as
 * they are.
 */
import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import type { ListedTeam } from '../work/EvaluateStore';
import type { Team } from '../work/records';
import { personalEvaluations, personalScore } from './baseInfo';
import { evaluateStoreOf, listRow } from './evaluate';
import type { AreaRoutes } from './index';

type Query = Record<string, string | undefined>;

function pageOf<T>(rows: readonly T[], query: Query): T[] {
  // Text that is no number, and 0, fall back to 1 through `||`; negative numbers are raised to 1
  // by `Math.max`.
  const pageNum = Math.max(1, Number.parseInt(query.pageNum ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(query.pageSize ?? '25', 10) || 25);
  // Page 3 of size 10 takes rows 20 to 29, counted from 0. A page past the end is empty.
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

function routes(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  const store = () => evaluateStoreOf(ctx.state);

  /** A team of the work world in the shape of a listed one. */
  const listed = (team: Team): ListedTeam => {
    // A team without a `teamL` member gets an empty leader id, and name and phone become empty
    // text when no builder is found.
    const leaderId = team.members.find((m) => m.role === 'teamL')?.builderId ?? '';
    const leader = work.builder(leaderId);
    return {
      teamId: team.id,
      teamName: team.name,
      area: team.location.replace(',', ''),
      num: team.members.length,
      leaderId,
      leaderName: leader?.name ?? '',
      leaderPhone: leader?.phone ?? '',
      craft: team.workTypeText,
      avatar: team.avatar ?? '',
      rqCode: team.rqCode,
    };
  };
  // Work teams come first, so `find` prefers them if a listed team has the same id or code.
  const allTeams = () => [...work.teams.map(listed), ...store().listedTeams];
  // The outer `id` is the leader's; the team's own id is inside `baseInfo`.
  const entry = (team: ListedTeam) => ({
    id: team.leaderId,
    baseInfo: {
      teamName: team.teamName,
      area: team.area,
      teamId: team.teamId,
      num: team.num,
      name: team.leaderName,
      craft: team.craft,
      avatar: team.avatar,
    },
  });

  app.get<{ Querystring: Query }>('/mine/team/list', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) return reply;
    const phone = request.query.phone ?? '';
    // Without the test for empty text, a search with no phone would match teams whose leader has
    // none.
    const teams = allTeams().filter((t) => phone !== '' && t.leaderPhone === phone);
    // The total counts all matches, not just those on the page.
    return ok({ list: pageOf(teams, request.query).map(entry), total: teams.length });
  });

  app.get<{ Params: { teamId?: string } }>('/mine/team/info/:teamId?', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) return reply;
    const team = allTeams().find((t) => t.teamId === (request.params.teamId ?? ''));
    return team ? ok(entry(team)) : fail('班组不存在');
  });

  app.get<{ Querystring: Query }>('/mine/team/rq/info', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) return reply;
    const code = request.query.RQInfo ?? '';
    // An empty code finds nothing, even if some team's code is empty.
    const team = allTeams().find((t) => code !== '' && t.rqCode === code);
    return team ? ok(entry(team)) : fail('未找到该二维码对应的班组');
  });

  app.get<{ Querystring: Query }>('/personal/histEvaluate', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Type '0' asks about a person, with the caller as default even when `userId` is empty text.
    // Other types, or none, ask about a team.
    if (request.query.type === '0') {
      const rows = personalEvaluations(request.query.userId || account.user.id);
      return ok({ page: { list: pageOf(rows, request.query), total: rows.length } });
    }
    const rows = store().historyOf(request.query.teamId ?? '');
    return ok({
      page: {
        list: pageOf(rows, request.query).map((e) => listRow(store(), e)),
        total: rows.length,
      },
    });
  });

  app.get<{ Querystring: Query }>('/personal/compScore', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    if (request.query.type === '0') {
      return ok(personalScore(request.query.userId || account.user.id));
    }
    const history = store().historyOf(request.query.teamId ?? '');
    // Collects the values under each label; a Map keeps the labels in the order they were first
    // met.
    const byLabel = new Map<string, number[]>();
    for (const e of history)
      for (const rate of e.rates)
        byLabel.set(rate.label, [...(byLabel.get(rate.label) ?? []), rate.value]);
    // Each grade is the label's mean doubled, to one decimal: values 4 and 5 give "9.0".
    const rateList = [...byLabel].map(([label, values]) => ({
      label,
      grade: ((values.reduce((a, b) => a + b, 0) * 2) / values.length).toFixed(1),
      nums: values.length,
    }));
    // Averages the grades, so each label weighs the same however many values it has, then halves
    // the result to undo the doubling. Grades 9.0 and 8.0 give 4.25.
    const mean =
      rateList.length === 0
        ? 0
        : rateList.reduce((a, r) => a + Number(r.grade), 0) / rateList.length / 2;
    // Rounds to the nearest half: 4.25 becomes 4.5 stars, while `level` below becomes 4. With no
    // evaluations the stars are 0 but the level is still 1.
    const compositiveStar = Math.round(mean * 2) / 2;
    return ok({ level: Math.max(1, Math.min(5, Math.round(mean))), compositiveStar, rateList });
  });

  app.post('/mine/team/add', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    const teamId = typeof body?.teamId === 'string' ? body.teamId : '';
    const team = allTeams().find((t) => t.teamId === teamId);
    if (!team) return fail('班组不存在');
    const userId = account.user.id;
    // The second test also stops a leader for whom `roleIn` reports no role in the team.
    if (work.roleIn(teamId, userId) !== undefined || team.leaderId === userId)
      return fail('您已是该班组成员');
    // A new set is stored only after the duplicate check, so a repeated request changes nothing.
    const applicants = store().applications.get(teamId) ?? new Set<string>();
    if (applicants.has(userId)) return fail('您已申请加入该班组，请等待班组长审核');
    applicants.add(userId);
    store().applications.set(teamId, applicants);
    return ok('申请已提交，请等待班组长审核');
  });
}

/** Finding a team by its leader's phone or its code, its page and score, and joining it. */
export const searchTeamRoutes: AreaRoutes = { name: 'searchTeam', rest: routes };
