// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';

describe('/__test/community/spacePosts', () => {
  // One server serves the whole suite, so posts added by one test stay for the next.
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, testRoutes: true });
  });
  afterAll(() => server.close());

  const seed = (body: unknown) =>
    fetch(`${server.origin}/__test/community/spacePosts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // `count` is a total, not an increment: the second request finds 60 posts, its loop from 60 to
  // 60 adds none, and the reply is 60 again. The member must start with no more than 60 posts for
  // this to hold.
  it('fills a member up to the count once, and their space lists them all', async () => {
    expect(await (await seed({ userId: '10003', count: 60 })).json()).toEqual({ posts: 60 });
    expect(await (await seed({ userId: '10003', count: 60 })).json()).toEqual({ posts: 60 });
    const pages = await Promise.all(
      [1, 2, 3].map(async (pageNum) => {
        const url = `${server.origin}/app/vez/userSpace/findTrendsList?pageNum=${pageNum}&pageSize=25&userId=10003`;
        const body = (await (await fetch(url)).json()) as { data: { page: { list: unknown[] } } };
        return body.data.page.list.length;
      }),
    );
    // 60 posts in pages of 25 leave 10 for the third page, so none is lost or added between the
    // route and the member's space.
    expect(pages).toEqual([25, 25, 10]);
  });

  // Each row breaks one rule: no `userId`, an empty one, a count below 1, a count that is not
  // whole.
  it.each([
    [{ count: 5 }],
    [{ userId: '', count: 5 }],
    [{ userId: '10003', count: 0 }],
    [{ userId: '10003', count: 2.5 }],
  ])('refuses %j', async (body) => {
    expect((await seed(body)).status).toBe(400);
  });
});
