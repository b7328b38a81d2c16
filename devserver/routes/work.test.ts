// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

/**
 * The tests share this client and only read through it, so they can run in any order.
 */
const { call } = devServerClient('leader');

describe('work routes of the demo account', () => {
  it('list his projects, and per project his teams with role key under "role"', async () => {
    expect((await call('/home/builder/projectList')).data).toEqual([
      { id: 'p1', label: '深圳湾一号项目' },
      { id: 'p2', label: '前海中心二期' },
    ]);
    // He holds a different role in each of his teams, and the refusals below depend on it: leader
    // (teamL) of t1, worker (teamW) in t2, acting leader (teamT) of t3.
    expect((await call('/home/builder/teamList?projectId=p1')).data).toEqual([
      { id: 't1', name: '中建一队', role: 'teamL', roleType: '班组长' },
      { id: 't2', name: '木工二班', role: 'teamW', roleType: '班组成员' },
    ]);
    expect((await call('/home/builder/teamList?projectId=p2')).data).toEqual([
      { id: 't3', name: '钢筋三班', role: 'teamT', roleType: '代班长' },
    ]);
  });

  // The first two rows are stopped by the project check, the other three by the leader check. In
  // the last row he does lead t1, but t1 belongs to p1, so the project mismatch alone must refuse
  // it.
  it.each([
    ['a project he is not in', '/home/builder/teamList?projectId=p9'],
    ['no project', '/home/builder/teamList'],
    [
      'members of a team he only works in',
      '/statistics/project/team/builderList?projectId=p1&teamId=t2&id=1',
    ],
    [
      'members of a team he acts for',
      '/statistics/project/team/builderList?projectId=p2&teamId=t3',
    ],
    [
      'members under the wrong project',
      '/statistics/project/team/builderList?projectId=p2&teamId=t1',
    ],
  ])('refuse %s', async (_name, path) => {
    const reply = await call(path);
    // Only the outcome is pinned; the wording of the refusal may change without breaking these
    // cases.
    expect(reply).toMatchObject({ success: false, data: null });
  });

  it('give the leader the members of his team', async () => {
    const reply = await call('/statistics/project/team/builderList?projectId=p1&teamId=t1&id=h1');
    const members = reply.data as { builderId: string; name: string; phone: string }[];
    expect(members).toHaveLength(8);
    expect(members[0]).toEqual({ builderId: '10001', name: '张建国', phone: '13800000000' });
    expect(members.filter((m) => m.name.startsWith('曾'))).toHaveLength(1);
  });

  // The third argument replaces the client's own token.
  it('answer 401 without a live token', async () => {
    expect((await call('/home/builder/projectList', undefined, { token: 'gone' })).code).toBe(401);
  });
});
