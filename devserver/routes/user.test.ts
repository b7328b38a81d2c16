// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('user routes', () => {
  it('serve the record of the account a live token belongs to', async () => {
    const token = server.state.issueToken(server.state.demo);
    const me = await fetch(`${server.baseUrl}/newest/userInfo`, {
      headers: { wehat: token },
    }).then((r) => r.json());
    expect(me).toMatchObject({ success: true, data: server.state.demo.user });
  });

  it('answers code 401 for a missing or unknown token', async () => {
    for (const headers of [{}, { wehat: 'nope' }] as Record<string, string>[]) {
      const reply = await fetch(`${server.baseUrl}/newest/userInfo`, { headers });
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ code: 401, success: false });
    }
  });
});
