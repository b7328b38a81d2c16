/*
 * Checks `TeamMemberRepositories` with the methods of `Application.http` replaced by spies. Some
 * cases feed in a reply and look at the parsed result, the last looks at the arguments passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { JsonResponse } from '@/app/core/JsonResponse';
import { TeamMemberRepositories } from './TeamMemberRepositories';

beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('TeamMemberRepositories', () => {
  it('skips empty entries of the removal candidates', async () => {
    // `null` and `{}` are filtered out before parsing; otherwise `{}` would become a member
    // without a name.
    vi.spyOn(Application.http, 'getList').mockResolvedValue([null, {}, { id: '1', name: '张三' }]);
    const members = await TeamMemberRepositories.fetchMemberIndexListRemove(undefined, 't1');
    expect(members.map((m) => m.name)).toEqual(['张三']);
  });

  // `%j` prints the number bare and the text in quotes, which keeps the two titles apart.
  it.each([
    [10010, '10010'],
    ['10010', '10010'],
  ])('gives the found id %j as text', async (data, id) => {
    vi.spyOn(Application.http, 'get').mockResolvedValue(new JsonResponse(200, true, '', data));
    expect(await TeamMemberRepositories.fetchUserInfoByPhoneNumber('13799990000')).toBe(id);
  });

  // The id holds `/` and `?`, which would change the address if it were joined into the path.
  it('sends ids as query values and JSON, never in a path', async () => {
    const get = vi
      .spyOn(Application.http, 'get')
      .mockResolvedValue(new JsonResponse(200, true, '', true));
    const post = vi
      .spyOn(Application.http, 'post')
      .mockResolvedValue(new JsonResponse(200, true, '', null));
    await TeamMemberRepositories.ableAddMemberTeam('../x?y', 't1');
    await TeamMemberRepositories.addMemberTeam('../x?y', 't1', '1');
    // The path stays constant and the id arrives unchanged under its own key.
    expect(get.mock.calls[0]).toEqual([
      '/team/hasJoinedTeam',
      { queryParameters: { teamId: 't1', id: '../x?y' } },
    ]);
    expect(post.mock.calls[0]).toEqual([
      '/team/add/emp',
      { data: { teamId: 't1', type: '1', builderId: '../x?y' } },
    ]);
  });
});
