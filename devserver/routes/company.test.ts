// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

const client = devServerClient();

describe('companies and contact records', () => {
  // The first path has an unknown id with the accepted size segment, the second a known id with
  // another size; both get the same refusal.
  it.each([
    ['an unknown company', '/crm/company/detail/org9/375*187'],
    ['another size segment', '/crm/company/detail/org1/100*100'],
  ])('refuses %s', async (_, path) => {
    const reply = await client.call(path);
    expect([reply.success, reply.msg]).toEqual([false, '企业不存在']);
  });

  it('deletes only the caller’s own records, and only signed in', async () => {
    const guest = await client.call('/rms/builder/contactRecord/delete', { id: 'cr1' }, {});
    expect(guest.code).toBe(401);
    // Record cr1 is not the worker's. Both refused attempts must leave it in place, or the next
    // delete would fail.
    const foreign = await client.call('/rms/builder/contactRecord/delete', { id: 'cr1' }, 'worker');
    expect(foreign.success).toBe(false);
    expect((await client.call('/rms/builder/contactRecord/delete', { id: 'cr1' })).success).toBe(
      true,
    );
    const again = await client.call('/rms/builder/contactRecord/delete', { id: 'cr1' });
    expect(again.msg).toBe('找工记录不存在');
  });

  it('records a call as the newest contact', async () => {
    await client.call('/rms/job/contact/byCall', { id: '5' });
    const list = await client.call<{ page: { list: { headId: string }[] } }>(
      '/rms/builder/contactRecord/list?pageNum=1&pageSize=25',
    );
    // The list puts the latest contact first; headId is the id of the job, not of the record.
    expect(list.data.page.list[0]?.headId).toBe('5');
  });
});
