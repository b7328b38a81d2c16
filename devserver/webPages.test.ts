// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

describe("the app's web pages", () => {
  it('are served on an origin of their own, which the package info names as the web domain', async () => {
    expect(server.webOrigin).not.toBe(server.origin);
    const page = await fetch(`${server.webOrigin}/app.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('callApp');
    expect((await fetch(`${server.origin}/app.html`)).status).toBe(404);
    expect((await fetch(`${server.webOrigin}/package-info.json`)).status).toBe(404);

    const info = await (await fetch(`${server.origin}/package-info.json`)).json();
    expect(`${info['app.webview.protocol']}://${info['app.webview.domain']}`).toBe(
      server.webOrigin,
    );
  });

  it('are named on the host the app was loaded from', async () => {
    const { port } = new URL(server.webOrigin);
    const reply = await server.app.inject({
      url: '/package-info.json',
      headers: { host: 'localhost:8080' },
    });
    const info = reply.json();
    expect(info['app.webview.domain']).toBe(`localhost:${port}`);
  });
});
