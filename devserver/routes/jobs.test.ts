// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';
import { jobSeekingPost } from '../testing/jobSeekingPost';

const client = devServerClient();
/**
 * Passed in place of a caller's name, it sends the request without a token, so the server finds no
 * account for it.
 */
const guest = { token: undefined };

type Row = { id: string; orgName?: string; hasContact: boolean; location: string };
type Post = { id: string; contactPhone: string; jobStatus: number; type: number };

/**
 * Reads as a guest unless told otherwise. The contact mark depends on the viewer, so a test about
 * it has to name the caller.
 */
const list = async (query: string, as: 'leader' | typeof guest = guest) =>
  (await client.call<{ page: { list: Row[] } }>(`/rms/job/list?${query}`, undefined, as)).data.page
    .list;

describe('the job list', () => {
  it('pages the forty jobs, 25 at a time, the bare keys filtering nothing', async () => {
    // A key without "=" arrives as an empty string, which the route treats as not given. All forty
    // jobs therefore remain and split into 25 and 15.
    const bare = 'keyword&sort&province&city&district&workId&type';
    expect(await list(`pageNum=1&pageSize=25&${bare}`)).toHaveLength(25);
    expect(await list(`pageNum=2&pageSize=25&${bare}`)).toHaveLength(15);
  });

  // The rows carry no area codes, so the checks look at the shown location or organisation name
  // instead.
  it.each([
    ['a district', 'district=440305', (r: Row) => r.location.endsWith('南山区')],
    ['a city', 'city=440100', (r: Row) => r.location.includes('广州市')],
    ['the keyword on the org', 'keyword=立筑', (r: Row) => r.orgName === '立筑建工集团'],
    ['the keyword on the area', 'keyword=宝安', (r: Row) => r.location.endsWith('宝安区')],
  ])('filters by %s', async (_, query, holds) => {
    const rows = await list(`pageSize=50&${query}`);
    // An empty list would pass the check below, since a condition on every row holds when there
    // are none.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('finds a team job for 木工 in 南山区, and some rows lack the org name', async () => {
    expect(await list('pageSize=50&district=440305&type=2&workId=101')).not.toHaveLength(0);
    expect((await list('pageSize=50')).some((r) => r.orgName === undefined)).toBe(true);
  });
});

describe('the bench route', () => {
  it('adds postings for a long list', async () => {
    // This route sits at the host's root and not under the base path, so it is fetched from the
    // origin directly.
    const added = await fetch(`${client.server.origin}/__test/jobs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 160 }),
    });
    // Forty seeded jobs and 160 copies make 200, so page 8 at 25 a page holds rows 176 to 200 and
    // is still full.
    expect(await added.json()).toEqual({ jobs: 200 });
    expect(await list('pageNum=8&pageSize=25')).toHaveLength(25);
  });
});

describe('the job detail and the call', () => {
  it.each([
    ['a guest', guest, '138****5678'],
    ['the authorised demo account', 'leader' as const, '13812345678'],
  ])('shows %s the number %s', async (_, as, phone) => {
    const reply = await client.call<{ contactPhone: string }>(
      '/rms/job/detail?id=5',
      undefined,
      as,
    );
    expect(reply.data.contactPhone).toBe(phone);
  });

  it('takes a call only from a signed-in, authorised caller and records the contact', async () => {
    expect((await client.call('/rms/job/contact/byCall', { id: '5' }, guest)).code).toBe(401);
    // Emptying the real name leaves the worker signed in but not authorised. It is put back before
    // the assertion, so a failing expectation cannot leave the account changed.
    client.server.state.worker.user.realName = '';
    const refused = await client.call('/rms/job/contact/byCall', { id: '5' }, 'worker');
    client.server.state.worker.user.realName = '李伟';
    expect(refused.success).toBe(false);
    expect((await client.call('/rms/job/contact/byCall', { id: '5' })).success).toBe(true);
    // Contacts are kept per user and per job: the list is read as the account that made the call,
    // and job 6 shows that no other row is marked along with job 5.
    const rows = await list('pageSize=50&keyword=', 'leader');
    expect(rows.find((r) => r.id === '5')?.hasContact).toBe(true);
    expect(rows.find((r) => r.id === '6')?.hasContact).toBe(false);
  });
});

describe('job-seeking posts', () => {
  // Each case changes one thing in an otherwise acceptable post, so the message proves which rule
  // refused it. The undefined unit vanishes when the body is turned into JSON, which makes it a
  // missing key.
  it.each([
    ['type 3', { type: 3 }, '发布类型错误'],
    ['a ten-digit phone', { contactPhone: '1380000000' }, '请输入11位手机号码'],
    ['settlement "4"', { settleType: '4' }, '结算方式错误'],
    ['a salary with a point', { minSalary: '30.5' }, '期望工资须为数字'],
    ['a maximum below the minimum', { maxSalary: '2500' }, '最大工资不能小于最小工资'],
    [
      'four work types',
      { workTypes: ['101', '102', '103', '201'].map((extraId) => ({ extraId })) },
      '请选择1到3个已有的工种',
    ],
    ['an unknown area', { workAreas: [{ extraId: '999999' }] }, '请选择1到3个已有的地区'],
    ['an introduction of 501', { introduce: '字'.repeat(501) }, '介绍不能超过500字'],
    ['a team without its size', { type: 1 }, '请输入班组人数'],
    ['a missing key', { unit: undefined }, '参数错误'],
  ])('refuses %s', async (_, change, msg) => {
    const reply = await client.call('/rms/findJob/release', jobSeekingPost(change));
    expect(reply).toMatchObject({ success: false, msg });
  });

  it('publishes, lets only the owner edit, close and delete, and masks for guests', async () => {
    const made = await client.call<Post>(
      '/rms/findJob/release',
      jobSeekingPost({ maxSalary: '3000' }),
    );
    expect(made.data).toMatchObject({ jobStatus: 1, type: 2 });
    const id = made.data.id;
    // An id in the body turns the release into an edit of that post; without one, a new post is
    // made.
    const edit = jobSeekingPost({ id, introduce: '改过了' });
    expect(await client.call('/rms/findJob/release', edit, 'worker')).toMatchObject({
      success: false,
      msg: '无权操作该找活信息',
    });
    // Both refusals must leave the post untouched, because the owner goes on to edit, close and
    // delete this same one below.
    for (const path of ['/rms/findJob/close', '/rms/findJob/delete']) {
      expect((await client.call(`${path}?id=${id}`, {}, 'worker')).msg).toBe('无权操作该找活信息');
    }
    expect((await client.call('/rms/findJob/release', edit)).success).toBe(true);
    const seen = await client.call<Post>(`/rms/findJob/detail?id=${id}`, undefined, guest);
    expect(seen.data.contactPhone).toBe('138****0000');
    expect((await client.call(`/rms/findJob/close?id=${id}`, {})).success).toBe(true);
    const mine = await client.call<{ page: { list: Post[] } }>('/rms/findJob/list?pageNum=1');
    // A closed post stays in its owner's list with status 0; only deleting makes the detail fail.
    expect(mine.data.page.list.find((p) => p.id === id)?.jobStatus).toBe(0);
    expect((await client.call(`/rms/findJob/delete?id=${id}`, {})).success).toBe(true);
    expect((await client.call(`/rms/findJob/detail?id=${id}`)).success).toBe(false);
  });
});
