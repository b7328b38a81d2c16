// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';

/**
 * Started without a `publicOrigin`, so the tests expect its public names to follow the address it
 * listens on.
 */
let server: DevServer;
/** A server told the address phones on the network reach it at. */
let configured: DevServer;
beforeAll(async () => {
  // Port 0 has the system pick a free port, so the tests read every origin from the server object.
  server = await createDevServer({ port: 0 });
  configured = await createDevServer({ port: 0, publicOrigin: 'http://192.168.1.20:8080' });
});
afterAll(async () => {
  await server.close();
  await configured.close();
});

describe("the app's web pages", () => {
  it('are served on an origin of their own, which the package info names as the web domain', async () => {
    expect(server.webOrigin).not.toBe(server.origin);
    const page = await fetch(`${server.webOrigin}/app.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('callApp');
    // The separation is checked both ways: the API origin has no page, and the web origin has no
    // package info.
    expect((await fetch(`${server.origin}/app.html`)).status).toBe(404);
    expect((await fetch(`${server.webOrigin}/package-info.json`)).status).toBe(404);

    const info = await (await fetch(`${server.origin}/package-info.json`)).json();
    expect(`${info['app.webview.protocol']}://${info['app.webview.domain']}`).toBe(
      server.webOrigin,
    );
  });

  // The last column holds functions because the table is built before `beforeAll` assigns the
  // servers; a direct reference would capture undefined.
  it.each([
    ['the listening address', {}, () => server],
    ['the configured address', { host: 'phone-lan.example:8080' }, () => configured],
  ])(
    'are named with the API on %s, whatever Host a request names',
    async (_name, _headers, which) => {
      const named = which();
      // `inject` hands the request to the app without a socket, so the Host header can be any
      // value.
      const reply = await named.app.inject({
        url: '/package-info.json',
        headers: { host: 'evil.example' },
      });
      const info = reply.json();
      const { protocol, hostname } = new URL(named.publicOrigin);
      const { port } = new URL(named.webOrigin);
      expect(info).toMatchObject({
        'app.server.path': `${named.publicOrigin}/app`,
        'app.server.ws': `${named.publicOrigin.replace('http', 'ws')}/ws/`,
        'app.webview.domain': `${hostname}:${port}`,
        'app.webview.protocol': protocol.replace(':', ''),
      });
    },
  );
});

describe('cross-origin requests to the API', () => {
  it.each([
    ['the app’s own origin', () => server.publicOrigin, true],
    ['the Android shell', () => 'https://localhost', true],
    ['the iOS shell', () => 'capacitor://localhost', true],
    ['another site', () => 'https://evil.example', false],
    ['the web pages’ origin', () => server.webOrigin, false],
  ])('are answered for %s only', async (_name, origin, answered) => {
    for (const method of ['GET', 'OPTIONS'] as const) {
      const reply = await fetch(`${server.baseUrl}/newest/userInfo`, {
        method,
        headers: { origin: origin() },
      });
      // `get` gives null for an absent header: an accepted origin must be echoed exactly, not as
      // "*", and a refused one gets no header.
      expect(reply.headers.get('access-control-allow-origin')).toBe(answered ? origin() : null);
    }
  });
});
