// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tokenHeader } from '../context';
import { createDevServer, type DevServer } from '../createDevServer';
import users from '../fixtures/users.json' with { type: 'json' };

/**
 * The fields of an order row that the checks below read.
 */
interface Row {
  id: string;
  subjectId: string;
  orderState: number;
  subjectStatus: number;
}

// Fills the lists through the test route, then reads them back through the REST route as the app
// would, so both must agree on which orders are done.
describe('/__test/training/orders/done', () => {
  let server: DevServer;
  let token: string;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, testRoutes: true });
    const { phone, password } = users.demo;
    const login = await fetch(`${server.baseUrl}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 0, phone, password }),
    });
    // The order lists are those of the signed-in user, so the suite logs in as the same demo user
    // whose phone it gives.
    token = ((await login.json()) as { data: { token: string } }).data.token;
  });
  afterAll(() => server.close());

  // Needs no token: the route finds its user by the phone in the body.
  const give = (body: unknown) =>
    fetch(`${server.origin}/__test/training/orders/done`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // One page of an orders tab, 25 rows at most. Tab 2 is "已完成".
  const listed = async (orderType: number, pageNum: number): Promise<Row[]> => {
    const url = `${server.baseUrl}/edu/order/list?orderType=${orderType}&pageNum=${pageNum}&pageSize=25`;
    const body = (await (await fetch(url, { headers: { [tokenHeader]: token } })).json()) as {
      data: { page: { list: Row[] } };
    };
    return body.data.page.list;
  };

  it('fills "已完成" up to the count once, paid and cancelled, and leaves the other tabs be', async () => {
    // Taken before anything is added, to compare with the same tabs at the end.
    const others = await Promise.all([0, 1].map((tab) => listed(tab, 1)));
    // Reads the first page alone, so the sums below hold as long as the fixtures seed no more than
    // 25 done orders.
    const seeded = new Set((await listed(2, 1)).map((row) => row.id));
    expect(await (await give({ phone: users.demo.phone, count: 60 })).json()).toEqual({ done: 60 });
    // The same count again must add nothing: the route starts from the number already done, 60, so
    // its loop ends at once.
    expect(await (await give({ phone: users.demo.phone, count: 60 })).json()).toEqual({ done: 60 });
    const pages = await Promise.all([1, 2, 3].map((pageNum) => listed(2, pageNum)));
    expect(pages.map((page) => page.length)).toEqual([25, 25, 10]);
    const rows = pages.flat();
    // Distinct ids show that no order is repeated from one page to the next.
    expect(new Set(rows.map((row) => row.id)).size).toBe(60);
    const added = rows.filter((row) => !seeded.has(row.id));
    expect(added).toHaveLength(60 - seeded.size);
    // Compared as sets: both states must occur among the added orders and no third one, in
    // whatever order.
    expect(new Set(added.map((row) => row.orderState))).toEqual(new Set([4, 1]));
    // Ties each course to its sale state: s3 is still on sale, s6 is not.
    expect(new Set(added.map((row) => `${row.subjectId}:${row.subjectStatus}`))).toEqual(
      new Set(['s3:1', 's6:0']),
    );
    expect(await Promise.all([0, 1].map((tab) => listed(tab, 1)))).toEqual(others);
  });

  // Each body breaks one rule: no phone, a phone of no account, a count under 1, a count that is
  // not whole.
  it.each([
    [{ count: 5 }],
    [{ phone: '13000000000', count: 5 }],
    [{ phone: users.demo.phone, count: 0 }],
    [{ phone: users.demo.phone, count: 2.5 }],
  ])('refuses %j', async (body) => {
    expect((await give(body)).status).toBe(400);
  });
});
