// @vitest-environment node
import mqtt from 'mqtt';
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

/**
 * The calls below go out under this client's `leader` account unless a case passes another token.
 * The expected numbers and ids come from the community seed, so changing the seed means changing
 * them here.
 */
const api = devServerClient('leader');
/**
 * Passed as the third argument of `api.call`, it takes the token away so that the request arrives
 * signed out.
 */
const anonymous = { token: undefined };

/**
 * List routes wrap their rows twice: `data.page.list`. Routes that return a bare array, such as
 * the topic list of the home page, don't use this shape.
 */
type Page<T> = { page: { list: T[] } };
type Post = { trendId: string; images: string[]; content: string; hasTop: boolean };

/**
 * Writes the multipart body by hand, text fields first and pictures after them. Only the pictures
 * get a `filename`, because the release route tells text from files by it. The fixed boundary must
 * not occur in a field or picture, or the body would be cut there.
 */
function form(fields: Record<string, string>, images: Buffer[]): { body: Buffer; type: string } {
  const boundary = 'community-test';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  images.forEach((image, i) => {
    parts.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="images"; filename="${i}.jpg"\r\ncontent-type: application/octet-stream\r\n\r\n`,
      ),
      image,
      Buffer.from('\r\n'),
    );
  });
  // The two dashes after the boundary mark the end of the whole body; the separators above lack
  // them.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Posts as the demo account with a plain `fetch`, since the body is raw bytes and not JSON. A
 * refusal is still a JSON envelope, with `success` false and the reason in `msg`, so the HTTP
 * status isn't looked at.
 */
async function release(fields: Record<string, string>, images: Buffer[]) {
  const token = api.server.state.issueToken(api.server.state.demo);
  const { body, type } = form(fields, images);
  const response = await fetch(`${api.server.baseUrl}/vez/home/trends/release`, {
    method: 'POST',
    headers: { 'content-type': type, wehat: token },
    body: new Uint8Array(body),
  });
  return (await response.json()) as { success: boolean; msg: string };
}

/**
 * The route looks at the first three bytes only, so zeros can stand in for the image data. `size`
 * counts the zeros after the four header bytes: `jpeg(5 * 1024 * 1024)` is 5,242,884 bytes, four
 * over the limit.
 */
const jpeg = (size = 16) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size)]);

describe('the community routes', () => {
  it('seeds 52 posts, the pinned official one first, with 0 to 5 and 9 pictures', async () => {
    const reply = await api.call<Page<Post>>('/vez/home/newTabList?pageNum=1&pageSize=100');
    const posts = reply.data.page.list;
    expect(posts).toHaveLength(52);
    expect(posts[0]).toMatchObject({ trendId: '21', hasTop: true });
    // Comparing sets ignores how often a count occurs but fails on any extra one, such as a post
    // with 6, 7 or 8 pictures.
    expect(new Set(posts.map((p) => p.images.length))).toEqual(new Set([0, 1, 2, 3, 4, 5, 9]));
    // Spreading the string counts code points, so a character outside the basic plane counts once
    // and not twice.
    expect(posts.map((p) => [...p.content].length)).toEqual(expect.arrayContaining([26, 27]));
    const topics = (await api.call<{ symbol: string }[]>('/vez/home/topicList')).data;
    expect(topics).toHaveLength(5);
    expect(topics.filter((t) => t.symbol !== '')).toHaveLength(2);
    const all = await api.call<Page<unknown>>('/vez/topic/list?pageNum=1&pageSize=25');
    expect(all.data.page.list).toHaveLength(6);
    const banners = (
      await api.call<{ fullPath: string; shouldLogin: boolean }[]>('/home/banner/community')
    ).data;
    // The query is cut off before comparing, so the ids a banner links to can change without
    // breaking this.
    expect(banners.map((b) => [b.fullPath.split('?')[0], b.shouldLogin])).toEqual([
      ['/moment/official/trend', true],
      ['/moment/topic', false],
    ]);
  });

  it('counts the followed authors’ new posts until the following feed’s first page loads', async () => {
    const count = async () => (await api.call<number>('/vez/message/followerTab')).data;
    expect(await count()).toBe(2);
    // Loading page 2 must leave the count alone: the route moves its "seen" time on page 1 only.
    await api.call('/vez/home/followTabList?pageNum=2&pageSize=1');
    expect(await count()).toBe(2);
    await api.call('/vez/home/followTabList?pageNum=1&pageSize=25');
    expect(await count()).toBe(0);
  });

  // Each handler asks for the account before it looks at the body, so the answer is 401 whatever
  // the body holds.
  it.each([
    ['/vez/home/trends/like', { trendId: '50' }],
    ['/vez/home/trends/collect', { trendId: '50' }],
    ['/vez/home/trends/follower', { followerId: '10002' }],
    ['/vez/trends/comment', { trendId: '50', content: '好' }],
    ['/vez/trends/complaint', { serviceId: '50', reportType: '0', reason: '1' }],
    ['/vez/home/trends/addShareNum', { id: '50' }],
  ])('%s needs a sign-in', async (path, body) => {
    expect((await api.call(path, body, anonymous)).code).toBe(401);
  });

  // Both edges of the allowed length: 0 is refused, 100 is taken, 101 is refused.
  it.each([
    ['', false],
    ['字'.repeat(100), true],
    ['字'.repeat(101), false],
  ])('a comment of %j is taken: %s', async (content, taken) => {
    expect((await api.call('/vez/trends/comment', { trendId: '49', content })).success).toBe(taken);
  });

  // The refusal text matters here: a missing comment or post would fail too, but with a different
  // message.
  it('only authors delete their comments and posts', async () => {
    expect((await api.call('/vez/trends/delComment', { id: 'c1' })).msg).toBe('只能删除自己的评论');
    expect((await api.call('/vez/home/trends/delete', { trendId: '50' })).msg).toBe(
      '只能删除自己的动态',
    );
  });

  it('publishes each new comment on its post, the content percent-encoded', async () => {
    // The broker's user and password are read from the served package info, so the test doesn't
    // repeat them.
    const info = (await (await fetch(`${api.server.origin}/package-info.json`)).json()) as Record<
      string,
      string
    >;
    const client = mqtt.connect(`${api.server.origin.replace('http', 'ws')}/mqtt`, {
      username: info['app.server.mqtt.user'],
      password: info['app.server.mqtt.password'],
      reconnectPeriod: 0,
    });
    await new Promise<void>((resolve) => client.once('connect', () => resolve()));
    await client.subscribeAsync('vez/comment/48');
    // The listener is set up before the comment is posted; otherwise the message could arrive with
    // nobody waiting for it.
    const message = new Promise<{ topic: string; payload: string }>((resolve) =>
      client.once('message', (topic, payload) => resolve({ topic, payload: payload.toString() })),
    );
    expect(
      (await api.call('/vez/trends/comment', { trendId: '48', content: '好 & 妙' })).success,
    ).toBe(true);
    const { topic, payload } = await message;
    client.end(true);
    expect(topic).toBe('vez/comment/48');
    // The payload carries the text as `%E5%A5%BD%20%26%20%E5%A6%99`; a subscriber has to decode it
    // before showing it.
    expect(JSON.parse(payload)).toMatchObject({
      content: encodeURIComponent('好 & 妙'),
      nickname: '张师傅',
    });
  });

  // The route answers with the first rule that fails: empty post, length, topic, number of
  // pictures, then each picture's format and size. Each row therefore has to pass the rules before
  // the one it is about.
  it.each([
    [
      'ten pictures',
      { content: '图' },
      Array.from({ length: 10 }, () => jpeg()),
      '最多上传9张图片',
    ],
    ['a picture that is no JPEG', { content: '图' }, [Buffer.from('GIF89a')], '图片格式有误'],
    ['a picture over 5 MB', { content: '图' }, [jpeg(5 * 1024 * 1024)], '图片不能超过5MB'],
    ['301 characters', { content: '字'.repeat(301) }, [], '内容不能超过300个字'],
    ['an unknown topic', { content: '图', topicId: 'nope' }, [], '话题不存在'],
    ['neither text nor pictures', { topicId: '' }, [], '内容和图片不能都为空'],
    ['only blanks', { content: ' \n ', topicId: 't1' }, [], '内容和图片不能都为空'],
  ])('a release with %s is refused', async (_name, fields, images, msg) => {
    expect(await release(fields, images)).toMatchObject({ success: false, msg });
  });

  it('the bench seeds a long feed of posts with pictures', async () => {
    const seed = (count: unknown) =>
      fetch(`${api.server.origin}/__test/community/posts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count }),
      });
    expect((await seed(0)).status).toBe(400);
    expect(((await (await seed(200)).json()) as { posts: number }).posts).toBeGreaterThanOrEqual(
      230,
    );
    const page = (await api.call<Page<Post>>('/vez/home/newTabList?pageNum=2&pageSize=100')).data
      .page.list;
    // `every` is true for an empty list, so the page has to be shown to hold posts first.
    expect(page.length).toBeGreaterThan(0);
    expect(page.every((post) => post.images.length > 0)).toBe(true);
  });

  it('a release of nine pictures comes first after the pinned post', async () => {
    expect(
      (
        await release(
          { content: '九张', topicId: '' },
          Array.from({ length: 9 }, () => jpeg()),
        )
      ).success,
    ).toBe(true);
    // Two rows are enough: index 0 is the pinned post and index 1 the newest of the others.
    const posts = (await api.call<Page<Post>>('/vez/home/newTabList?pageNum=1&pageSize=2')).data
      .page.list;
    expect(posts[1]).toMatchObject({ content: '九张' });
    expect(posts[1]?.images).toHaveLength(9);
    // The address in the post is absolute, so it can be fetched as it stands.
    const picture = await fetch(posts[1]!.images[0]!);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });
});
