// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';
import { startOptions } from './startOptions';
import { trainingOrdersOf } from './training/orderStore';

/**
 * Every test starts its own server with its own options and assigns it here before using the
 * helpers, which read it when called. Orders and tokens therefore never carry over between tests.
 */
let server: DevServer;
afterEach(() => server.close());

/**
 * Without a token the spread adds nothing and the request goes out with no `wehat` header. The
 * reply is always parsed as JSON, so a reply that is not JSON throws instead of returning its
 * status.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { wehat: token }) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** A new unpaid order of the demo account for the carpentry course, and its WeChat Pay ticket. */
async function demoOrderTicket(token: string): Promise<{ orderId: string; ticket: string }> {
  // Both calls go through the ordinary REST routes under "/app", which are mounted whatever
  // `devRoutes` says, so an order can be placed even where the pay route is missing.
  const placed = await post(
    '/app/edu/subject/submitOrder',
    {
      subjectId: 's3',
      isVip: 0,
      buyNature: 0,
      vipCompanyName: null,
      vipVoucherList: [],
      mailList: [{ userName: '学员', phone: '13700000000' }],
    },
    token,
  );
  const orderId = placed.body.data.subjectOrderId as string;
  const pay = await post('/app/wx/trade/app/pay', { subjectOrderId: orderId }, token);
  // The pay call's `prepayId` is what the development pay route takes as `ticket`; the order id is
  // kept to look the order up in the store afterwards.
  return { orderId, ticket: pay.body.data.prepayId as string };
}

describe('the development routes', () => {
  it.each([
    ['/__dev/contacts', 'GET'],
    ['/__dev/training/pay', 'POST'],
  ])('are not mounted on a plain server: %s', async (path, method) => {
    // Neither `testRoutes` nor `devRoutes` is set, and either one would mount these paths. With no
    // `distDir` there is no page fallback, so the GET gets a 404 too.
    server = await createDevServer({ port: 0 });
    const response = await fetch(`${server.origin}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(404);
  });

  // The tokens are functions because the table is built before any server exists; each is called
  // only once the test has started its own.
  it.each([
    ['without a token', () => undefined, 401],
    ['with another user’s token', () => server.state.issueToken(server.state.worker), 404],
  ])('refuse to pay an order %s', async (_name, tokenOf, status) => {
    server = await createDevServer({ port: 0, devRoutes: true });
    const { orderId, ticket } = await demoOrderTicket(server.state.issueToken(server.state.demo));
    expect((await post('/__dev/training/pay', { ticket }, tokenOf())).status).toBe(status);
    // Reads the order from the server's state, since a refusal status alone would not prove that
    // the order stayed unpaid.
    expect(trainingOrdersOf(server.state).byId(orderId)?.status).toBe('awaitingPayment');
  });

  it('pay an order presented by its buyer', async () => {
    server = await createDevServer({ port: 0, devRoutes: true });
    const token = server.state.issueToken(server.state.demo);
    const { orderId, ticket } = await demoOrderTicket(token);
    expect(await post('/__dev/training/pay', { ticket }, token)).toEqual({
      status: 200,
      body: { paid: true },
    });
    expect(trainingOrdersOf(server.state).byId(orderId)?.status).toBe('paid');
  });

  // An empty environment and "dev" count as a development app and get the routes; "test" and
  // "prod" do not.
  it.each([
    [{}, true],
    [{ APP_ENV: 'dev' }, true],
    [{ APP_ENV: 'test' }, false],
    [{ APP_ENV: 'prod' }, false],
  ])(
    'are mounted by the server `npm start` runs in %j, serving the simulators: %s',
    async (env, mounted) => {
      // Port "0" picks a free port, so the test does not collide with a server already running.
      server = await createDevServer(startOptions({ ...env, PORT: '0' }));
      const token = server.state.issueToken(server.state.demo);
      const { orderId, ticket } = await demoOrderTicket(token);
      // Not mounted, the address book's path is one of the app's pages (index.html).
      const book = await fetch(`${server.origin}/__dev/contacts`);
      // The status cannot tell the two cases apart, as the fallback page also answers a GET
      // successfully. The content type is checked first because parsing HTML as JSON would throw.
      const listed = /json/.test(book.headers.get('content-type') ?? '')
        ? Array.isArray((await book.json()).contacts)
        : false;
      const paid = await post('/__dev/training/pay', { ticket }, token);
      // The fallback page answers GET alone, so the unmounted pay route gives a plain 404 to this
      // POST.
      expect([listed, paid.status]).toEqual(mounted ? [true, 200] : [false, 404]);
      expect(trainingOrdersOf(server.state).byId(orderId)?.status).toBe(
        mounted ? 'paid' : 'awaitingPayment',
      );
    },
  );
});
