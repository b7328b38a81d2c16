// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `server`. Both tests
  // share this server and its accounts.
  server = await createDevServer({ port: 0, testRoutes: true });
});
afterAll(() => server.close());

function seed(body: unknown) {
  return fetch(`${server.origin}/__test/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('seeding accounts', () => {
  const worker = {
    phone: '13900000001',
    password: 'worker123',
    user: {
      id: '20001',
      account: '13900000001',
      name: '李工',
      realName: '',
      profile: '',
      avatar: '',
      uid: 'u20001',
      phone: '13900000001',
      hasTeamLeader: false,
      hasJoined: true,
      hasViceLeader: false,
    },
  };

  it('adds an account that can then sign in, and replaces it on a second seed', async () => {
    expect((await seed(worker)).status).toBe(200);
    // Same phone, other password: had the route appended instead of replacing, the filter below
    // would find two accounts.
    expect((await seed({ ...worker, password: 'worker456' })).status).toBe(200);
    expect(server.state.accounts.filter((a) => a.phone === worker.phone)).toHaveLength(1);
    // Signing in with the second password shows that the replacement is the record the login
    // reads.
    const login = await fetch(`${server.baseUrl}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 0, phone: worker.phone, password: 'worker456' }),
    });
    expect((await login.json()).data.userInfo).toEqual(worker.user);
  });

  it('refuses a body without the account fields', async () => {
    // The phone is a string, but password and user are absent, so the route's shape check fails
    // before anything is stored.
    expect((await seed({ phone: '1' })).status).toBe(400);
  });
});
