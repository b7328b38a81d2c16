// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

/**
 * Without a role the client acts as the demo, member 10001; the blocking member passes 'worker'
 * with each call.
 */
const client = devServerClient();

describe('the demo’s space and a blocked pair', () => {
  it('gives the demo "12" likes on his space', async () => {
    const own = await client.call<{ likes: string }>('/vez/userSpace/findBaseInfo?id=10001');
    // The number of likes is sent as text, so a numeric 12 would fail here.
    expect(own.data.likes).toBe('12');
  });
  it('lists the demo’s two blocked members, the second without "isBlocked"', async () => {
    const rows = await client.call<Record<string, unknown>[]>('/vez/blacklist/list');
    // Undefined stands for a key that is absent from the row.
    expect(rows.data.map((row) => [row.builderId, row.isBlocked])).toEqual([
      ['10009', true],
      ['10010', undefined],
    ]);
  });

  it.each([
    ['like his post', '/vez/home/trends/like', { trendId: '21' }],
    ['comment on his post', '/vez/trends/comment', { trendId: '21', content: '你好' }],
    ['follow him', '/vez/home/trends/follower', { followerId: '10001' }],
  ])('can neither %s, whoever blocked', async (_name, path, body) => {
    // 10004 blocks the demo; the demo's post 21 and the demo himself are then out of reach.
    expect(
      (await client.call('/vez/blacklist/save', { builderId: '10001' }, 'worker')).success,
    ).toBe(true);
    const reply = await client.call(path, body, 'worker');
    expect([reply.success, reply.msg]).toEqual([false, '你们已互相拉黑，无法操作']);
    // Once the block is lifted, the same request has to succeed, which shows that the block alone
    // stopped it. It also leaves the pair unblocked for the next case.
    await client.call('/vez/blacklist/remove', { builderId: '10001' }, 'worker');
    expect((await client.call(path, body, 'worker')).success).toBe(true);
  });
});
