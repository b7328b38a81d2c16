// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

const client = devServerClient();

describe('spaces, blocking, search and messages', () => {
  it('describes the demo’s own space and a member who follows back', async () => {
    const own = await client.call<Record<string, unknown>>('/vez/userSpace/findBaseInfo?id=10001');
    // The counts are compared as strings, since the route sends them that way.
    expect(own.data).toMatchObject({ hasSelf: true, follower: '5', following: '2' });
    expect(Number(own.data.collectNumber)).toBeGreaterThan(0);
    const li = await client.call<Record<string, unknown>>('/vez/userSpace/findBaseInfo?id=10002');
    expect(li.data).toMatchObject({ hasSelf: false, hasFollowed: true, hasFollowEachOther: true });
    // An empty id has no nickname, which is the route's test for an unknown user.
    const nobody = await client.call('/vez/userSpace/findBaseInfo?id=');
    expect(nobody.msg).toBe('用户不存在');
  });

  it('blocks another member, never oneself, and only signed in', async () => {
    // The cast lets a case pass an empty object in place of an account name; the call then goes
    // out signed out and gets 401.
    const call = (path: string, builderId: string, as?: object) =>
      client.call(`/vez/blacklist/${path}`, { builderId }, as as never);
    expect((await call('save', '10001')).success).toBe(false);
    expect((await call('save', '10004', {})).code).toBe(401);
    expect((await call('save', '10004')).success).toBe(true);
    const info = await client.call<{ hasBlocked: boolean }>('/vez/userSpace/findBaseInfo?id=10004');
    expect(info.data.hasBlocked).toBe(true);
    expect((await call('remove', '10004')).success).toBe(true);
    // Removal only clears the row's flag, so a second removal finds no active block and fails.
    expect((await call('remove', '10004')).success).toBe(false);
  });

  it('finds at least three users of "张"', async () => {
    // %E5%BC%A0 is 张 percent-encoded as UTF-8.
    const users = await client.call<{ page: { list: { nickname: string }[] } }>(
      '/vez/search/userList?keyword=%E5%BC%A0&pageSize=25&pageNum=1',
    );
    expect(users.data.page.list.length).toBeGreaterThanOrEqual(3);
  });

  it('counts a new follower for the followed user and clears a list’s count as it is read', async () => {
    await client.call('/vez/home/trends/follower', { followerId: '10004' }, 'worker');
    const numbers = async () =>
      (
        await client.call<{ followerNumber: number }>(
          '/vez/message/findMessageNumber',
          undefined,
          'leader',
        )
      ).data;
    expect((await numbers()).followerNumber).toBe(5);
    // No account is named here, so the client's default one reads the list. The request itself
    // clears the count, and the leader's number drops from 5 to 0, so that default must be the
    // leader.
    await client.call('/vez/message/findFollowerInfo?pageNum=1&pageSize=25');
    expect((await numbers()).followerNumber).toBe(0);
  });
});
