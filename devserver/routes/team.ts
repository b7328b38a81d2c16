/*
 * Serves the life of a team: founding, editing, joining, leaving and disbanding, with its acting
 * leaders and a person's public page. Most routes go through a wrapper that finds the account and
 * the team, checks membership or leadership, and only then runs the route's own answer. Reads and
 * edits work on the shared work store, so an edit shows wherever the team is read. Roles steer the
 * rules: `teamL` leads, `teamT` is an acting leader and `teamW` a plain worker. An acting leader
 * must lose that role before he can be removed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import cities from '../fixtures/cities.json' with { type: 'json' };
import dicts from '../fixtures/dicts.json' with { type: 'json' };
import { ownValue } from '../ownValue';
import type { Account } from '../state';
import { type Builder, roleLabels, type Team } from '../work/records';
import type { WorkStore } from '../work/WorkStore';
import { personalInfoJson } from './baseInfo';
import type { AreaRoutes } from './index';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

const subcontractTypes: Readonly<Record<string, string>> = { '0': '劳务分包', '1': '专业分包' };
/**
 * The `top` entry has the category ids as its keys; under each category id lie the work types with
 * their labels.
 */
const workTypeTree: Readonly<Record<string, Readonly<Record<string, string>>>> = dicts.workTypes;
const actingLeaderReason = '该成员是带班，请先移除其带班管理权限';
/**
 * Measured by `charCount` after trimming, both when a team is founded and when it is renamed.
 */
const nameLimit = 12;

/** A text field of a JSON body; anything else counts as absent. */
function text(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Body)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * All or nothing: one element that is not a string makes the whole list absent. An empty array
 * passes and comes back empty, and callers treat both the same way.
 */
function texts(body: unknown, key: string): string[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Body)[key];
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
}

/** The path to a work type in the tree and its label, or none for an unknown id. */
function workTypePath(id: string): { path: string[]; label: string } | undefined {
  // Tries each category until one holds the id: 102 is found under category 1 and gives the path
  // 1, 102 with the label 钢筋工. A bare category id is not matched against `top` itself, so 1 is
  // refused as a work type.
  for (const category of Object.keys(workTypeTree.top ?? {})) {
    // `ownValue` keeps inherited keys such as `toString` from passing as ids; a category without
    // labels is skipped.
    const labels = ownValue(workTypeTree, category);
    const label = labels === undefined ? undefined : ownValue(labels, id);
    if (label !== undefined) return { path: [category, id], label };
  }
  return undefined;
}

/**
 * Both codes must fit the same entry, so a real city sent with another province is not found.
 */
function cityOf(provinceCode: string | undefined, cityCode: string | undefined) {
  return cities.find((c) => c.code === cityCode && c.provinceCode === provinceCode);
}

/** The project without an acting leader: the team's own, when it has one and no 带班. */
function unActingLeaderNumber(team: Team): number {
  // A team holds at most one project, with an empty id for none, so the count is 0 or 1.
  if (team.projectId === '') return 0;
  return team.members.some((m) => m.role === 'teamT') ? 0 : 1;
}

/** The team record the team list and the team information send. */
function teamRecord(work: WorkStore, team: Team, userId: string) {
  // The role must exist, so callers pass only members: the list takes the user's own teams, and
  // the information route has passed `access`.
  const role = work.roleIn(team.id, userId)!;
  return {
    teamId: team.id,
    teamName: team.name,
    number: team.members.length,
    projectNumber: team.projectId === '' ? 0 : 1,
    location: team.location,
    subcontractType: team.subcontractType,
    subcontractTypeText: subcontractTypes[team.subcontractType] ?? '',
    workType: team.workType,
    workTypeText: team.workTypeText,
    role,
    roleType: roleLabels[role],
    hasBindProject: team.projectId !== '',
    hasTeamLeader: role === 'teamL',
    unActingLeaderNumber: unActingLeaderNumber(team),
  };
}

/**
 * `id` is the builder's id here. The acting-leader lists spread this item first and then overwrite
 * `id` with the join id.
 */
function memberItem(builder: Builder) {
  return { id: builder.id, name: builder.name, phone: builder.phone, avatar: '' };
}

/** The signed-in account of a request and the team it names. */
interface TeamAccess {
  account: Account;
  team: Team;
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  const joinIdOf = (teamId: string, builderId: string) =>
    work.recording.joinIdOf(teamId, builderId);

  /** The account and the team when the account belongs to it (leads it, with `lead`). */
  function access(
    request: FastifyRequest,
    reply: FastifyReply,
    teamId: string | undefined,
    lead: boolean,
  ): TeamAccess | string | undefined {
    // Three outcomes: undefined when there is no account and the reply is to be handed back, a
    // string with the refusal's text, or the account with its team.
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    // A request without a team id looks up the empty id and is refused like an unknown team.
    const team = work.team(teamId ?? '');
    if (!team) return '班组不存在';
    // Existence, membership and leadership are checked in this order, so the text names the first
    // that fails. A stranger learns that he is not in the team, not that he doesn't lead it.
    const role = work.roleIn(team.id, account.user.id);
    if (role === undefined) return '您不在该班组中';
    if (lead && role !== 'teamL') return '只有班组长可以管理班组';
    return { account, team };
  }

  /** Runs `answer` for a member (the leader, with `lead`) of the team the request names. */
  const teamRoute =
    (teamIdOf: (request: FastifyRequest) => string | undefined, lead: boolean) =>
    (answer: (found: TeamAccess, request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      // Two calls build a handler: the first fixes where the team id is read and whether
      // leadership is needed, the second takes the answer. The answer thus runs only with a
      // resolved account and team.
      const found = access(request, reply, teamIdOf(request), lead);
      // Returning the reply tells Fastify that the response goes through it, so no second body is
      // sent.
      if (found === undefined) return reply;
      if (typeof found === 'string') return fail(found);
      return answer(found, request);
    };
  // Reads carry the team id in the query and edits carry it in the body, hence the two readers and
  // the three wrappers built from them.
  const queryTeam = (request: FastifyRequest) => (request.query as Query).teamId;
  const bodyTeam = (request: FastifyRequest) => text(request.body, 'teamId');
  const memberReads = teamRoute(queryTeam, false);
  const leaderReads = teamRoute(queryTeam, true);
  const leaderWrites = teamRoute(bodyTeam, true);

  /** The team's project when `projectId` names it. */
  const projectOf = (team: Team, projectId: string | undefined) =>
    team.projectId !== '' && team.projectId === projectId
      ? work.projects.find((p) => p.id === projectId)
      : undefined;

  app.get('/team/list', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Each record is built for this user, since role, role label and `hasTeamLeader` depend on who
    // asks.
    return ok(work.teamsOfUser(account.user.id).map((t) => teamRecord(work, t, account.user.id)));
  });

  app.get(
    '/team/info',
    memberReads(({ account, team }, request) => {
      const { projectId } = request.query as Query;
      // The project id is optional; when sent, it must be the team's own.
      if (projectId && team.projectId !== projectId) return fail('班组不在该项目中');
      return ok(teamRecord(work, team, account.user.id));
    }),
  );

  app.post('/team/save', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const name = text(request.body, 'teamName')?.trim() ?? '';
    const city = cityOf(text(request.body, 'province'), text(request.body, 'city'));
    const workType = workTypePath(text(request.body, 'workType') ?? '');
    const subcontractType = text(request.body, 'subcontractType') ?? '';
    // The checks follow one another and the first failure answers. Nothing is stored until all
    // four have passed.
    if (name === '' || charCount(name) > nameLimit) return fail('请输入12个字以内的班组名称');
    if (!city) return fail('请选择班组所在城市');
    if (!workType) return fail('请选择工种类型');
    if (ownValue(subcontractTypes, subcontractType) === undefined) return fail('请选择班组类型');
    work.createTeam(account.user.id, {
      name,
      location: `${city.province},${city.name}`,
      provinceCode: city.provinceCode,
      cityCode: city.code,
      subcontractType,
      workType: workType.path,
      workTypeText: workType.label,
    });
    // The account's user record keeps its own flag, apart from the roles in the work store, so it
    // is set here as well.
    account.user.hasTeamLeader = true;
    return ok(true);
  });

  app.post(
    '/team/update/name',
    leaderWrites(({ team }, request) => {
      // Trimmed before both the check and the storing: a name of blanks becomes empty and is
      // refused, and " 钢筋突击队 " is stored without its spaces.
      const name = text(request.body, 'name')?.trim() ?? '';
      if (name === '' || charCount(name) > nameLimit) return fail('请输入12个字以内的班组名称');
      team.name = name;
      return ok(true);
    }),
  );

  app.post(
    '/team/update/location',
    leaderWrites(({ team }, request) => {
      const city = cityOf(text(request.body, 'province'), text(request.body, 'city'));
      if (!city) return fail('请选择班组所在城市');
      // The readable place and the two codes describe the same city and change together.
      team.location = `${city.province},${city.name}`;
      team.provinceCode = city.provinceCode;
      team.cityCode = city.code;
      return ok(true);
    }),
  );

  app.post(
    '/team/update/teamSubcontractType',
    leaderWrites(({ team }, request) => {
      const type = text(request.body, 'subcontractType') ?? '';
      // A plain index would accept an inherited key such as `constructor`; `ownValue` finds only 0
      // and 1.
      if (ownValue(subcontractTypes, type) === undefined) return fail('请选择班组类型');
      team.subcontractType = type;
      return ok(true);
    }),
  );

  app.post(
    '/team/update/teamWorkType',
    leaderWrites(({ team }, request) => {
      const workType = workTypePath(text(request.body, 'id') ?? '');
      if (!workType) return fail('请选择工种类型');
      // The path and its label come from one lookup and are stored together, so they can't
      // disagree.
      team.workType = workType.path;
      team.workTypeText = workType.label;
      return ok(true);
    }),
  );

  app.post(
    '/team/disband',
    leaderWrites(({ team }) => {
      work.disband(team.id);
      return ok(true);
    }),
  );

  app.post('/team/builderExit', async (request, reply) => {
    const found = access(request, reply, text(request.body, 'teamId'), false);
    if (found === undefined) return reply;
    if (typeof found === 'string') return fail(found);
    // Membership was enough to get this far, so the leader is turned away here: he can end his
    // team by disbanding it, but not leave it without a leader.
    if (work.roleIn(found.team.id, found.account.user.id) === 'teamL') {
      return fail('班组长不能退出自己的班组');
    }
    work.leave(found.team.id, found.account.user.id);
    return ok(true);
  });

  app.get(
    '/team/rq/code',
    memberReads(({ team }) =>
      ok({ avatar: team.avatar ?? null, teamName: team.name, RQCode: team.rqCode }),
    ),
  );

  app.get(
    '/team/project/hasTakeClass',
    leaderReads(({ team }) => {
      // The team's own project id is passed, so the lookup is empty only when the team has no
      // project or the store doesn't know it; both give an empty list.
      const project = projectOf(team, team.projectId);
      return ok(
        project
          ? [
              {
                id: project.id,
                name: project.label,
                companyName: project.companyName,
                builderNum: team.members.length,
                hasSetActingLeader: unActingLeaderNumber(team) === 0,
              },
            ]
          : [],
      );
    }),
  );

  app.get(
    '/team/project/takeClassList',
    leaderReads(({ team }, request) => {
      // The project id serves as a check only; the list itself comes from the team's members.
      if (!projectOf(team, (request.query as Query).projectId)) return fail('班组不在该项目中');
      return ok(
        team.members.flatMap((m) => {
          // `flatMap` filters and maps in one pass: a plain worker, the leader or a member without
          // a builder record gives an empty array and vanishes.
          const builder = work.builder(m.builderId);
          return m.role === 'teamT' && builder
            ? [{ ...memberItem(builder), id: joinIdOf(team.id, builder.id), userId: builder.id }]
            : [];
        }),
      );
    }),
  );

  app.get(
    '/team/taskClassess/builder/list',
    leaderReads(({ team }, request) => {
      const project = projectOf(team, (request.query as Query).projectId);
      if (!project) return fail('班组不在该项目中');
      return ok(
        team.members.flatMap((m) => {
          const builder = work.builder(m.builderId);
          // A candidate must be in the team and also among the project's builders. The leader is
          // left out because making him an acting leader would overwrite his role.
          if (m.role === 'teamL' || !builder || !project.builderIds.includes(builder.id)) return [];
          return [
            {
              ...memberItem(builder),
              id: joinIdOf(team.id, builder.id),
              hasSelected: m.role === 'teamT',
            },
          ];
        }),
      );
    }),
  );

  /** The members of the team behind the join ids, or the text of the first that is not one. */
  const membersOfJoins = (team: Team, joinIds: readonly string[]) => {
    // The join id is computed for each member and compared, not taken apart. One id that fits
    // nobody, or the leader's, voids the whole list: t1-10002 with t3-10010 gives undefined for
    // team t1, so nobody is changed.
    const members = joinIds.map((id) =>
      team.members.find((m) => joinIdOf(team.id, m.builderId) === id),
    );
    return members.every((m) => m !== undefined && m.role !== 'teamL') ? members : undefined;
  };

  app.post(
    '/team/setting/taskClassess',
    leaderWrites(({ team }, request) => {
      if (!projectOf(team, text(request.body, 'projectId'))) return fail('班组不在该项目中');
      const joinIds = texts(request.body, 'joinIds') ?? [];
      // A missing list and one with an element that is not text end here too, since both were
      // turned into an empty list.
      if (joinIds.length === 0) return fail('请勾选成员');
      const members = membersOfJoins(team, joinIds);
      if (!members) return fail('只能设置本班组的成员为带班');
      // These are the team's own member objects, so setting the role changes the roster itself.
      // Members not named keep their role: this adds acting leaders and does not replace them.
      for (const member of members) member!.role = 'teamT';
      return ok(true);
    }),
  );

  app.post(
    '/team/del/taskClassess',
    leaderWrites(({ team }, request) => {
      if (!projectOf(team, text(request.body, 'projectId'))) return fail('班组不在该项目中');
      // A single id goes through the same lookup; a missing one becomes an empty string.
      const member = membersOfJoins(team, [text(request.body, 'id') ?? ''])?.[0];
      // The optional access lets an unknown id, the leader and a plain worker all end in the same
      // refusal.
      if (member?.role !== 'teamT') return fail('该成员不是带班');
      // Only the role falls back; the person stays in the team and can now be removed from it.
      member.role = 'teamW';
      return ok(true);
    }),
  );

  app.get(
    '/team/builderList',
    memberReads(({ team }) => {
      const leader = team.members.find((m) => m.role === 'teamL');
      const others = team.members.filter((m) => m.role !== 'teamL');
      const builderOf = (id: string) => work.builder(id);
      // A leader without a builder record is sent as null, while other members without one are
      // dropped from the list.
      const leaderBuilder = leader && builderOf(leader.builderId);
      return ok({
        leader: leaderBuilder ? memberItem(leaderBuilder) : null,
        list: others.flatMap((m) => {
          const builder = builderOf(m.builderId);
          return builder ? [memberItem(builder)] : [];
        }),
      });
    }),
  );

  app.get('/team/findBuilderByPhone', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const phone = (request.query as Query).phone ?? '';
    if (phone === '') return fail('请输入手机号码');
    // The number must match exactly. Any signed-in account may ask, since no team is involved.
    const builder = work.builders.find((b) => b.phone === phone);
    return builder ? ok(builder.id) : fail('该手机号未注册');
  });

  app.get(
    '/team/hasJoinedTeam',
    memberReads(({ team }, request) => {
      const id = (request.query as Query).id ?? '';
      if (!work.builder(id)) return fail('用户不存在');
      // True means that the person is not in the team and can still be added: for t1 the seed
      // gives false for 10002 and true for 10010.
      return ok(work.roleIn(team.id, id) === undefined);
    }),
  );

  app.post(
    '/team/add/emp',
    leaderWrites(({ team }, request) => {
      const builderId = text(request.body, 'builderId') ?? '';
      const type = text(request.body, 'type');
      if (!work.builder(builderId)) return fail('用户不存在');
      // Checked before the type, so a member can be neither invited nor added a second time.
      if (work.roleIn(team.id, builderId) !== undefined) return fail('该工人已加入班组');
      // Type 0 only records the invitation, and the member list grows when the worker consents.
      // Type 1 makes him a plain worker of the team at once.
      if (type === '0') work.invite(team.id, builderId);
      else if (type === '1') work.join(team.id, builderId, 'teamW');
      else return fail('添加方式有误');
      return ok(true);
    }),
  );

  app.get(
    '/team/builderRemoveList',
    leaderReads(({ team }) =>
      ok(
        team.members.flatMap((m) => {
          const builder = work.builder(m.builderId);
          if (m.role === 'teamL' || !builder) return [];
          // The same rule as in the removal route below: an acting leader is shown with the
          // reason, so the list and the refusal agree.
          const removable = m.role !== 'teamT';
          return [
            { ...memberItem(builder), removable, reason: removable ? '' : actingLeaderReason },
          ];
        }),
      ),
    ),
  );

  app.post(
    '/team/emp/remove',
    leaderWrites(({ team }, request) => {
      const ids = texts(request.body, 'member') ?? [];
      if (ids.length === 0) return fail('请选择要移除的成员');
      // Everyone is checked before anyone leaves. With 10002 and the acting leader 10004 in one
      // request, the second is refused and the first stays too.
      for (const id of ids) {
        const role = work.roleIn(team.id, id);
        if (role === undefined) return fail('成员不在该班组中');
        if (role === 'teamL') return fail('不能移除班组长');
        if (role === 'teamT') return fail(actingLeaderReason);
      }
      // Reached only when each id belongs to a removable member.
      for (const id of ids) work.leave(team.id, id);
      return ok(true);
    }),
  );

  app.get('/personal/info', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // `||` and not `??`, so an empty `userId` also means the caller himself.
    const userId = (request.query as Query).userId || account.user.id;
    // The information built from the server's state comes first; the builder record below serves
    // people for whom there is none.
    const own = personalInfoJson(ctx.state, userId);
    if (own) return ok(own);
    const builder = work.builder(userId);
    if (!builder) return fail('用户不存在');
    return ok({
      avatar: null,
      name: builder.name,
      hasRealName: true,
      sex: builder.sex || null,
      birthday: null,
      education: null,
      craft: [],
      health: null,
    });
  });
}

/**
 * These routes stand in for steps that the team routes above leave to someone else, here the
 * invited worker's agreement.
 */
function test(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  // The worker agrees to join the team that asked him by phone number.
  app.post<{ Body: { teamId?: string; builderId?: string } }>(
    '/__test/team/consent',
    async (request, reply) => {
      // Missing ids become empty strings, and a missing body an empty object, so such a request
      // goes on to the consent check.
      const { teamId = '', builderId = '' } = request.body ?? {};
      // Needs an invitation made earlier through `/team/add/emp` with type 0; without one the
      // answer is 400.
      if (!work.consent(teamId, builderId)) {
        return reply.code(400).send({ error: 'nobody asked this worker to join this team' });
      }
      // The count is read after the consent, so it includes the new member.
      return { members: work.team(teamId)?.members.length };
    },
  );
}

/** A team's life, its members and acting leaders, and a person's public page. */
export const teamRoutes: AreaRoutes = { name: 'team', rest, test };
