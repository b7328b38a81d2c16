// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Caller, type DevServerClient, devServerClient } from '../testing/devServerClient';

/** A devserver of the scenario's own: a scenario that changes the world starts from the seed. */
function scenario(name: string, body: (api: DevServerClient) => void): void {
  // The client is created inside the `describe` callback, once per scenario, so edits made in one
  // do not show in another.
  describe(name, () => body(devServerClient('leader')));
}

/** Calls of one scenario's server: a GET without a body, a POST with one. */
function calls(api: DevServerClient) {
  const get = (path: string, as: Caller = 'leader') => api.call(path, undefined, as);
  const post = (path: string, body: unknown, as: Caller = 'leader') => api.call(path, body, as);
  // Test routes sit at the server's origin, outside the base path of the API, so the origin is cut
  // out of `baseUrl`. They answer without the envelope, hence the bare status.
  const testRoute = async (path: string, body: unknown) => {
    const origin = new URL(api.server.baseUrl).origin;
    const response = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.status;
  };
  const names = async (path: string, as: Caller = 'leader') =>
    ((await get(path, as)).data as { name: string }[]).map((m) => m.name);
  // The route sends the leader apart from the others; joining them leader first gives one list
  // that tests can compare in order.
  const memberNames = async (teamId = 't1') => {
    const data = (await get(`/team/builderList?teamId=${teamId}`)).data as {
      leader: { name: string };
      list: { name: string }[];
    };
    return [data.leader.name, ...data.list.map((m) => m.name)];
  };
  return { get, post, testRoute, names, memberNames };
}

scenario('team routes: the team record', (api) => {
  const { get } = calls(api);
  it('send the team record with its place, type and the projects lacking an acting leader', async () => {
    // The whole record is compared. Team t1 has one project, hence `projectNumber` 1, and 刘强 is
    // its acting leader, hence `unActingLeaderNumber` 0. `workType` is a path: category 1, then
    // type 102.
    expect((await get('/team/info?teamId=t1&projectId=p1')).data).toEqual({
      teamId: 't1',
      teamName: '中建一队',
      number: 8,
      projectNumber: 1,
      location: '广东省,深圳市',
      subcontractType: '0',
      subcontractTypeText: '劳务分包',
      workType: ['1', '102'],
      workTypeText: '钢筋工',
      role: 'teamL',
      roleType: '班组长',
      hasBindProject: true,
      hasTeamLeader: true,
      unActingLeaderNumber: 0,
    });
    expect((await get('/team/rq/code?teamId=t1')).data).toEqual({
      avatar: null,
      teamName: '中建一队',
      RQCode: '731940120',
    });
  });
});

scenario('team routes: refusals', (api) => {
  const { get, post } = calls(api);
  // Each row holds a title, a path, a body and the caller. The rows stop at different checks: the
  // worker at the leader check, the blank name after trimming, work type 1 because it is a
  // category and not a type within one.
  it.each([
    ['a rename by a worker', '/team/update/name', { teamId: 't1', name: '新名字' }, 'worker'],
    ['a rename to blanks', '/team/update/name', { teamId: 't1', name: '  ' }, 'leader'],
    [
      'a city that does not exist',
      '/team/update/location',
      { teamId: 't1', city: '1', province: '2' },
      'leader',
    ],
    [
      'an unknown team type',
      '/team/update/teamSubcontractType',
      { teamId: 't1', subcontractType: '2' },
      'leader',
    ],
    ['a category as work type', '/team/update/teamWorkType', { teamId: 't1', id: '1' }, 'leader'],
    ['a disband by a worker', '/team/disband', { teamId: 't1' }, 'worker'],
    ['the leader leaving his own team', '/team/builderExit', { teamId: 't1' }, 'leader'],
    [
      'adding to a team he only works in',
      '/team/add/emp',
      { teamId: 't2', builderId: '10010', type: '1' },
      'leader',
    ],
    [
      'removing an acting leader',
      '/team/emp/remove',
      { teamId: 't1', member: ['10004'] },
      'leader',
    ],
    [
      'acting leaders outside the team',
      '/team/setting/taskClassess',
      { teamId: 't1', projectId: 'p1', joinIds: ['t3-10010'] },
      'leader',
    ],
    [
      'acting leaders of another project',
      '/team/setting/taskClassess',
      { teamId: 't1', projectId: 'p2', joinIds: ['t1-10002'] },
      'leader',
    ],
  ] as const)('refuse %s and change nothing', async (_case, path, body, account) => {
    // The record is read by the leader before and after, whoever sends the refused request, so the
    // two readings differ only if the team changed.
    const before = await get('/team/info?teamId=t1', 'leader');
    const reply = await post(path, body, account);
    expect(reply).toMatchObject({ success: false, data: null });
    // Some text must explain the refusal; its wording is left open here.
    expect(reply.msg).not.toBe('');
    expect(await get('/team/info?teamId=t1')).toEqual(before);
  });
});

scenario('team routes: edits', (api) => {
  const { get, post, names } = calls(api);
  it('apply the leader’s edits wherever the team is read', async () => {
    // The four edits build on one another in the same team. The name is sent with spaces around it
    // to show that they are trimmed, and 201 must come back as the path 2, 201 with its label.
    for (const [path, body] of [
      ['/team/update/name', { name: ' 钢筋突击队 ', teamId: 't1' }],
      ['/team/update/location', { city: '440100', province: '440000', teamId: 't1' }],
      ['/team/update/teamSubcontractType', { subcontractType: '1', teamId: 't1' }],
      ['/team/update/teamWorkType', { id: '201', teamId: 't1' }],
    ] as const) {
      expect((await post(path, body)).data).toBe(true);
    }
    expect((await get('/team/info?teamId=t1')).data).toMatchObject({
      teamName: '钢筋突击队',
      location: '广东省,广州市',
      subcontractTypeText: '专业分包',
      workType: ['2', '201'],
      workTypeText: '油漆工',
    });
    // A worker's list under another route shows the new name too, so the edit reached the shared
    // record and not just the team routes.
    expect(await names('/home/builder/teamList?projectId=p1', 'worker')).toEqual(['钢筋突击队']);
  });
});

scenario('team routes: founding and disbanding', (api) => {
  const { get, post } = calls(api);
  it('found a team on no project, then disband it', async () => {
    const created = await post('/team/save', {
      teamName: '新班组',
      province: '440000',
      city: '440300',
      workType: '101',
      subcontractType: '0',
    });
    expect(created.data).toBe(true);
    const teams = (await get('/team/list')).data as { teamId: string; teamName: string }[];
    // Relies on a new team being listed last.
    const team = teams.at(-1)!;
    // The founder is the only member, hence `number` 1, and the team starts without a project,
    // hence `projectNumber` 0.
    expect(team).toMatchObject({
      teamName: '新班组',
      number: 1,
      projectNumber: 0,
      location: '广东省,深圳市',
      hasTeamLeader: true,
    });
    // A team without a project gets an empty list here, not a refusal.
    expect((await get(`/team/project/hasTakeClass?teamId=${team.teamId}`)).data).toEqual([]);
    expect((await post('/team/disband', { teamId: team.teamId })).data).toBe(true);
    // The three teams the leader had from the seed remain.
    expect((await get('/team/list')).data).toHaveLength(3);
  });
});

scenario('team routes: leaving', (api) => {
  const { post, names, memberNames } = calls(api);
  it('let a member who does not lead the team leave it', async () => {
    expect((await post('/team/builderExit', { teamId: 't1' }, 'worker')).data).toBe(true);
    expect(await memberNames()).not.toContain('李伟');
    // Team t1 was the worker's only team on this project, so his list is now empty.
    expect(await names('/home/builder/teamList?projectId=p1', 'worker')).toEqual([]);
  });
});

scenario('team routes: adding', (api) => {
  const { get, post, testRoute, memberNames } = calls(api);
  it('find registered numbers only, and add by phone only once the worker agrees', async () => {
    expect((await get('/team/findBuilderByPhone?phone=13799990000')).data).toBe('10010');
    expect((await get('/team/findBuilderByPhone?phone=13700000001')).msg).toBe('该手机号未注册');
    expect((await get('/team/findBuilderByPhone?phone=')).msg).toBe('请输入手机号码');
    // The answer reads as "may be added": false for 10002, who is already in t1, and true for
    // 10010, who is not.
    expect((await get('/team/hasJoinedTeam?teamId=t1&id=10002')).data).toBe(false);
    expect((await get('/team/hasJoinedTeam?teamId=t1&id=10010')).data).toBe(true);

    // Type 0 only asks the worker, so 周铁军 is still missing from the members after the successful
    // post.
    const invite = { teamId: 't1', type: '0', builderId: '10010' };
    expect((await post('/team/add/emp', invite)).data).toBe(true);
    expect(await memberNames()).not.toContain('周铁军');
    // Worker 10009 was not asked, so his consent gives 400; 10010 was, and joins with his.
    expect(await testRoute('/__test/team/consent', { teamId: 't1', builderId: '10009' })).toBe(400);
    expect(await testRoute('/__test/team/consent', { teamId: 't1', builderId: '10010' })).toBe(200);
    expect(await memberNames()).toContain('周铁军');

    // Type 1 adds at once, with no consent step.
    expect((await post('/team/add/emp', { ...invite, builderId: '10009', type: '1' })).data).toBe(
      true,
    );
    expect(await memberNames()).toContain('孙木生');
    // The spread brings back type 0: a member can't be invited either, since membership is checked
    // before the type.
    expect((await post('/team/add/emp', { ...invite, builderId: '10009' })).msg).toBe(
      '该工人已加入班组',
    );
  });
});

scenario('team routes: removing', (api) => {
  const { get, post, memberNames } = calls(api);
  it('list removal candidates with the acting leader barred, and remove the others', async () => {
    const candidates = (await get('/team/builderRemoveList?teamId=t1')).data as {
      name: string;
      removable: boolean;
      reason: string;
    }[];
    // Eight members less the leader, who is not a candidate at all; the acting leader is listed
    // but barred.
    expect(candidates).toHaveLength(7);
    expect(candidates.filter((c) => !c.removable)).toEqual([
      expect.objectContaining({ name: '刘强', reason: '该成员是带班，请先移除其带班管理权限' }),
    ]);
    // Removal takes plain builder ids, unlike the acting-leader routes, which take join ids such
    // as t1-10002.
    expect(
      (await post('/team/emp/remove', { teamId: 't1', member: ['10002', '10003'] })).data,
    ).toBe(true);
    // Eight less two leaves six, in their former order; the statistics route below must count the
    // same six.
    expect(await memberNames()).toEqual(['张建国', '刘强', '陈静', '杨磊', '赵敏', '曾志强']);
    expect(
      (await get('/statistics/project/team/builderList?projectId=p1&teamId=t1')).data,
    ).toHaveLength(6);
  });
});

scenario('team routes: acting leaders', (api) => {
  const { get, post, names } = calls(api);
  it('set and remove acting leaders among the project’s members', async () => {
    // A function and not a stored reply, so each call reads the state after the latest change.
    const projects = () => get('/team/project/hasTakeClass?teamId=t1');
    expect((await projects()).data).toEqual([
      {
        id: 'p1',
        name: '深圳湾一号项目',
        companyName: '深圳建工劳务有限公司',
        builderNum: 8,
        hasSetActingLeader: true,
      },
    ]);
    const leaders = () => names('/team/project/takeClassList?teamId=t1&projectId=p1');
    expect(await leaders()).toEqual(['刘强']);
    const candidates = (await get('/team/taskClassess/builder/list?teamId=t1&projectId=p1'))
      .data as { id: string; name: string; hasSelected: boolean }[];
    expect(candidates).toHaveLength(7);
    expect(candidates.filter((c) => c.hasSelected).map((c) => c.name)).toEqual(['刘强']);

    const body = { teamId: 't1', projectId: 'p1' };
    // An empty selection is refused; it does not clear the acting leaders.
    expect((await post('/team/setting/taskClassess', { ...body, joinIds: [] })).msg).toBe(
      '请勾选成员',
    );
    // Setting adds to those already acting: 刘强 is not among the ids and stays. The names come in
    // member order, not in the order they were set, so he is third.
    await post('/team/setting/taskClassess', { ...body, joinIds: ['t1-10002', 't1-10003'] });
    expect(await leaders()).toEqual(['李伟', '王芳', '刘强']);
    for (const id of ['t1-10002', 't1-10003', 't1-10004']) {
      expect((await post('/team/del/taskClassess', { ...body, id })).data).toBe(true);
    }
    expect(await leaders()).toEqual([]);
    // The project stays listed with its flag off, and the team record now counts one project
    // without an acting leader.
    expect((await projects()).data).toMatchObject([{ hasSetActingLeader: false }]);
    expect((await get('/team/info?teamId=t1')).data).toMatchObject({ unActingLeaderNumber: 1 });
    // 10002 is still a member but lost the role in the loop above, so a second removal is refused.
    expect((await post('/team/del/taskClassess', { ...body, id: 't1-10002' })).msg).toBe(
      '该成员不是带班',
    );
  });
});

scenario('team routes: public record', (api) => {
  const { get } = calls(api);
  it('give a person’s public record', async () => {
    expect((await get('/personal/info?userId=10002')).data).toMatchObject({
      name: '李伟',
      avatar: null,
      craft: [],
    });
  });
});

scenario('team routes: sessions', (api) => {
  const { get } = calls(api);
  it('answer 401 without a live token', async () => {
    // A caller can also be given as a token; this one belongs to no session.
    expect((await get('/team/info?teamId=t1', { token: 'gone' })).code).toBe(401);
  });
});

scenario('team routes: the options of a new team', (api) => {
  const { get, post } = calls(api);
  const form = {
    teamName: '新班组',
    province: '440000',
    city: '440300',
    workType: '101',
    subcontractType: '0',
  };

  // Plain objects inherit these keys, so an ordinary lookup would find a value for them. Three
  // keys on two fields make six cases.
  it.each(
    ['__proto__', 'constructor', 'toString'].flatMap((key) => [
      ['workType', key, '请选择工种类型'],
      ['subcontractType', key, '请选择班组类型'],
    ]),
  )('refuse %s "%s", which names no option, storing no team', async (field, key, msg) => {
    const before = ((await get('/team/list')).data as unknown[]).length;
    // Only one field of a good form is replaced, so the message shows which check refused it.
    expect(await post('/team/save', { ...form, [field]: key })).toMatchObject({
      success: false,
      msg,
    });
    expect(((await get('/team/list')).data as unknown[]).length).toBe(before);
  });
});
