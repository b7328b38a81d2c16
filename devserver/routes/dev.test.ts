// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below come from the server.
  server = await createDevServer({ port: 0, devRoutes: true });
});
afterAll(() => server.close());

const rows = (query: string) =>
  fetch(`${server.baseUrl}/dev/rows${query}`).then((r) => r.json()) as Promise<{
    success: boolean;
    data: { id: number; title: string }[] | null;
  }>;

describe('dev routes', () => {
  // Page 3 starts at (3 - 1) * 25 + 1 = 51 and has the last 10 rows. Page 4 lies past the end and
  // is empty, not an error. Unusable numbers fall back to page 1 and size 25.
  it.each([
    ['?pageNum=1&pageSize=25', 25, 1],
    ['?pageNum=3&pageSize=25', 10, 51],
    ['?pageNum=4&pageSize=25', 0, undefined],
    ['?pageNum=x&pageSize=-1', 25, 1],
  ])('pages through 60 rows: %s gives %i rows from %s', async (query, count, first) => {
    const reply = await rows(query);
    expect(reply.data).toHaveLength(count);
    expect(reply.data?.[0]?.id).toBe(first);
  });

  it('serves the stand-in address book: 30 contacts, one "曾…" with blanks, one starting with a digit', async () => {
    const { contacts } = (await (await fetch(`${server.origin}/__dev/contacts`)).json()) as {
      contacts: { fullName: string; phoneNumber: string; firstLetter: string }[];
    };
    // Without a count in the query the route adds no generated contacts to the fixture's 30.
    expect(contacts).toHaveLength(30);
    expect(contacts.find((c) => c.fullName.startsWith('曾'))).toMatchObject({
      phoneNumber: '138 1234 5678',
      firstLetter: 'Z',
    });
    expect(contacts.find((c) => /^\d/.test(c.fullName))?.firstLetter).toBe('#');
  });

  it('answers with an armed fault', async () => {
    // times: 1 uses the fault up on the first request, so the second gets rows again. The path is
    // armed with its /app prefix, which rows() gets from baseUrl.
    server.faults.arm({ path: '/app/dev/rows', kind: 'serviceFailure', msg: '加载出错', times: 1 });
    expect(await rows('?pageNum=1&pageSize=25')).toMatchObject({ success: false, data: null });
    expect((await rows('?pageNum=1&pageSize=25')).success).toBe(true);
  });

  it('serves the official trend page, 1200 high, posting its height', async () => {
    const response = await fetch(`${server.webOrigin}/wren/app/static/trend/42`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    // The height comes from trendPageHeight, and the id 42 has no influence on the page.
    expect(html).toContain('height:1200px');
    expect(html).toContain('postMessage({height:document.body.scrollHeight}');
  });
});
