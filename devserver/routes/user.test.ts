// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

const api = devServerClient('leader');

describe('user routes', () => {
  it('serve the record of the account a live token belongs to', async () => {
    const me = await api.call('/newest/userInfo');
    expect(me).toMatchObject({ success: true, data: api.server.state.demo.user });
  });

  it('answers code 401 for a missing or unknown token', async () => {
    // Both cases fail in `requireAccount` in the same way. The refusal is carried by the body's
    // `code` and `success`, while the HTTP status stays 200, so a client that looks only at the
    // status would miss it.
    for (const as of [{}, { token: 'nope' }]) {
      const reply = await api.request('/newest/userInfo', undefined, as);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ code: 401, success: false });
    }
  });
});
