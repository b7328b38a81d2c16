// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

const api = devServerClient('leader');

type Page<T> = { page: { list: T[] } };
type Comment = {
  id: string;
  content: string;
  parentNodeId: string | null;
  commentedUserNickname: string | null;
  hasLiked: boolean;
  likeNumber: number;
};

/**
 * The body argument stays undefined because the account to read as comes third; hasLiked depends
 * on that account.
 */
const comments = async (trendId: string, as: 'leader' | 'worker' = 'leader') =>
  (await api.call<Page<Comment>>(`/vez/trends/comment/list?id=${trendId}&pageNum=1`, undefined, as))
    .data.page.list;

describe('the post detail of the seed', () => {
  it("holds a thread on the demo's post 22: a comment, a reply and a reply to the reply", async () => {
    const thread = await comments('22');
    // Both replies name c5 as parent, so the thread is only two levels deep; commentedUserNickname
    // tells which person a reply answers and is null for the root comment. The order is checked
    // too: c8 comes first and the root last.
    expect(thread.map((c) => [c.id, c.parentNodeId, c.commentedUserNickname])).toEqual([
      ['c8', 'c5', '王芳'],
      ['c7', 'c5', '李伟'],
      ['c5', null, null],
    ]);
  });

  it('shows each account its own comment likes', async () => {
    const liked = (list: Comment[]) => list.map((c) => [c.id, c.hasLiked, c.likeNumber]);
    // The leader's own like on c5 is one of its two. The count is the same for both readers, while
    // the flag belongs to the account that asks.
    expect(liked(await comments('22'))).toEqual([
      ['c8', false, 0],
      ['c7', false, 1],
      ['c5', true, 2],
    ]);
    // Read as the worker, the counts stay 0, 1 and 2 while the flag moves from c5 to c7.
    expect(liked(await comments('22', 'worker'))).toEqual([
      ['c8', false, 0],
      ['c7', true, 1],
      ['c5', false, 2],
    ]);
  });

  // Post 49 and comment c1 exist, so each refused row differs from a valid one in one respect: the
  // reason, the type, or an id looked up as the wrong kind. The reason must be the dictionary's
  // key, such as 1, and its label is refused.
  it.each([
    ['a post', { serviceId: '49', reportType: '0', reason: '1' }, true],
    ['a comment', { serviceId: 'c1', reportType: '1', reason: '3' }, true],
    ['a reason not in dictionary "40"', { serviceId: '49', reportType: '0', reason: '9' }, false],
    ["the reason's label", { serviceId: '49', reportType: '0', reason: '广告营销' }, false],
    ['a comment id as a post', { serviceId: 'c1', reportType: '0', reason: '1' }, false],
    ['a post id as a comment', { serviceId: '49', reportType: '1', reason: '1' }, false],
    ['another report type', { serviceId: '49', reportType: '2', reason: '1' }, false],
  ])('a report of %s is taken: %s', async (_name, body, taken) => {
    const reply = await api.call('/vez/trends/complaint', body);
    expect([reply.success, reply.msg]).toEqual(
      taken ? [true, expect.anything()] : [false, '举报参数错误'],
    );
  });

  it('answers the detail of a deleted post with "该动态已删除"', async () => {
    // The first read proves that post 38 exists, so the later message is due to the deletion. An
    // id that is not known gets a different message.
    expect((await api.call('/vez/trends/detail?id=38')).success).toBe(true);
    expect((await api.call('/vez/home/trends/delete', { trendId: '38' })).success).toBe(true);
    expect((await api.call('/vez/trends/detail?id=38')).msg).toBe('该动态已删除');
    expect((await api.call('/vez/trends/detail?id=nope')).msg).toBe('动态不存在');
  });
});

describe('the search and the messages of the seed', () => {
  const search = async (path: string, keyword: string, pageNum = 1, pageSize = 25) =>
    (
      await api.call<Page<{ nickname: string }>>(
        `/vez/search/${path}?keyword=${encodeURIComponent(keyword)}&pageNum=${pageNum}&pageSize=${pageSize}`,
      )
    ).data.page.list;

  it('"钢筋" finds two users and more than a page of posts; "张" three users or more', async () => {
    // A page size of 3 that yields two names shows that there is no third match.
    expect((await search('userList', '钢筋', 1, 3)).map((u) => u.nickname)).toEqual([
      '钢筋老周',
      '钢筋小马',
    ]);
    expect(await search('trendList', '钢筋')).toHaveLength(25);
    expect((await search('trendList', '钢筋', 2)).length).toBeGreaterThan(0);
    expect((await search('userList', '张', 1, 3)).length).toBe(3);
    expect((await search('userList', '张', 1, 25)).length).toBeGreaterThan(3);
  });

  it("has message rows behind the demo's unread numbers, which a test can set back", async () => {
    const rows = async (path: string) =>
      (await api.call<Page<unknown>>(`/vez/message/${path}?pageNum=1&pageSize=25`)).data.page.list;
    expect((await rows('findCommentInfo')).length).toBeGreaterThanOrEqual(2);
    // Reading this list sets the caller's follower count to 0, which the next request checks, so
    // the order of the two matters.
    expect(await rows('findFollowerInfo')).toHaveLength(5);
    expect((await api.call('/vez/message/findMessageNumber')).data).toMatchObject({
      followerNumber: 0,
    });
    // The read above has used up the seed's number, so the test writes the counts straight into
    // the server for user 10001. All three are then compared exactly.
    await fetch(`${api.server.origin}/__test/community/unread`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        userId: '10001',
        unread: { commentsNumber: 2, likesNumber: 0, followerNumber: 5 },
      }),
    });
    expect((await api.call('/vez/message/findMessageNumber')).data).toEqual({
      commentsNumber: 2,
      likesNumber: 0,
      followerNumber: 5,
    });
  });
});
