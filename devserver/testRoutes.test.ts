// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer, testRoutesAsked } from './createDevServer';

/** Every test route, with a body it takes. */
const testRoutes: [string, unknown][] = [
  ['/__test/accounts', { phone: '13900000000', password: 'x', user: { id: '10001' } }],
  [
    '/__test/team/members',
    { teamId: 't1', members: [{ id: 'x1', name: '甲', phone: '1', sex: '男' }] },
  ],
  ['/__test/team/consent', { teamId: 't1', builderId: '10010' }],
  ['/__test/home', { banners: [] }],
  ['/__test/update', { offer: null }],
  ['/__test/work/messages', { type: '1', count: 3 }],
  ['/__test/wageDaily/dayWork', { teamId: 't1', date: '2026-01-01', count: 1 }],
  ['/__test/fault', { path: '/user/login', kind: 'status500' }],
  ['/__test/fault/clear', {}],
  ['/__test/socket/push', { badges: { work: 1 } }],
  ['/__test/socket/drop', {}],
  ['/__test/mqtt/publish', { topic: 't', payload: 'p' }],
  ['/__test/jobs', { count: 1 }],
  ['/__test/community/posts', { count: 1 }],
  ['/__test/community/comments', { trendId: '36', count: 1 }],
  [
    '/__test/community/unread',
    { userId: '10001', unread: { commentsNumber: 2, likesNumber: 0, followerNumber: 5 } },
  ],
  ['/__test/community/spacePosts', { userId: '10003', count: 1 }],
  ['/__test/evaluate/written', { total: 30 }],
  ['/__test/helpCenter/article', { kilobytes: 2 }],
  ['/__test/training/requests/clear', {}],
  ['/__test/training/exam/studied', { userId: '10001', subjectId: 's1' }],
  ['/__test/training/exam/clock', { minutes: 1 }],
];

/**
 * Posts to the server's origin, not to the REST base, since the test routes hang off the root. It
 * sends no token.
 */
const post = (server: DevServer, path: string, body: unknown) =>
  fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// Runs one table of routes against two servers that differ in the `testRoutes` option alone, so a
// difference in the answers comes from that option.
describe('the test routes', () => {
  let plain: DevServer;
  let tested: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port for each, so both can run side by side.
    [plain, tested] = await Promise.all([
      createDevServer({ port: 0 }),
      createDevServer({ port: 0, testRoutes: true }),
    ]);
  });
  afterAll(() => Promise.all([plain.close(), tested.close()]));

  it.each(testRoutes)('are not mounted on a plain server: %s', async (path, body) => {
    // This has to be a deep copy. The state is live, so kept references would change along with it
    // and the comparison below would pass even after a route had written to it.
    const before = structuredClone([plain.state.accounts, plain.state.work.teams]);
    expect((await post(plain, path, body)).status).toBe(404);
    // A 404 alone would not show that nothing was written before the answer.
    expect([plain.state.accounts, plain.state.work.teams]).toEqual(before);
  });

  it.each(testRoutes)('are mounted on a server started for tests: %s', async (path, body) => {
    // Any status but 404 proves the route is there, so this says nothing of what the route did. A
    // handler that itself answers 404 would fail here, which is why the table gives each route a
    // body it takes. The rows share one server, and what one leaves behind is there for the next.
    expect((await post(tested, path, body)).status).not.toBe(404);
  });

  // Just the exact text "1" asks for the routes; "true" and an unset variable leave them off.
  it.each([
    [{ DEVSERVER_TEST_ROUTES: '1' }, true],
    [{ DEVSERVER_TEST_ROUTES: 'true' }, false],
    [{}, false],
  ])('are asked for by the environment %j: %s', (env, asked) => {
    expect(testRoutesAsked(env)).toBe(asked);
  });
});
