// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';
import { defaultLimits, type WriteKind } from './limits';
import type { Reply } from './testing/devServerClient';
import { jobSeekingPost } from './testing/jobSeekingPost';
import { tooOftenText } from './writeRates';

let server: DevServer;
let token: string;
let now = Date.UTC(2026, 0, 15, 2, 0);
const minuteMs = 60_000;

beforeEach(async () => {
  now = Date.UTC(2026, 0, 15, 2, 0);
  server = await createDevServer({ port: 0, clock: () => now });
  token = server.state.issueToken(server.state.demo);
});
afterEach(() => server.close());

async function send(url: string, body: BodyInit, type?: string): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { wehat: token, ...(type === undefined ? {} : { 'content-type': type }) },
    body,
  });
  return (await response.json()) as Reply;
}

const call = (path: string, body: unknown) =>
  send(`${server.baseUrl}${path}`, JSON.stringify(body), 'application/json');

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0, 0]);

/** A form of `fields` and one JPEG picture under `pictureName`. */
function pictureForm(fields: Record<string, string>, pictureName: string): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(pictureName, new Blob([jpeg], { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

const progressMonth = async () => {
  const months = await fetch(
    `${server.baseUrl}/crm/cont/progress/monthList?contId=c1&teamId=t1&projectId=p1`,
    { headers: { wehat: token } },
  );
  return ((await months.json()) as Reply<{ id: string }[]>).data.at(-1)!.id;
};

/** A write of each kind the demo leader may make, each one taken. */
const writes: [WriteKind, (n: number) => Promise<Reply>][] = [
  [
    'post',
    (n) =>
      send(
        `${server.baseUrl}/vez/home/trends/release`,
        pictureForm({ content: `第${n}条动态`, topicId: '' }, 'images'),
      ),
  ],
  ['comment', (n) => call('/vez/trends/comment', { trendId: '49', content: `评论${n}` })],
  ['jobPost', () => call('/rms/findJob/release', jobSeekingPost())],
  [
    'report',
    () => call('/vez/trends/complaint', { serviceId: '50', reportType: '0', reason: '1' }),
  ],
  [
    'progressReport',
    async () =>
      call('/crm/cont/progress/save', {
        id: null,
        teamId: 't1',
        projectId: 'p1',
        contId: 'c1',
        date: await progressMonth(),
        area: '3#楼',
        remark: [{ content: '砌筑', unit: 'u1', unitText: '方', quantity: '12.5' }],
        builders: [],
      }),
  ],
  ['upload', () => send(`${server.origin}/file/upload/add`, pictureForm({}, 'file'))],
];

describe('the writes of an account', () => {
  it.each(writes)(
    'are taken at the %s rate within a minute and an hour, then refused until it passes',
    async (kind, write) => {
      const { perMinute, perHour } = defaultLimits.writeRates[kind];
      let made = 0;
      while (made < perHour) {
        for (let i = 0; i < perMinute && made < perHour; i++, made++) {
          expect(await write(made)).toMatchObject({ success: true });
        }
        const refused = await write(made);
        expect(refused).toMatchObject({ success: false, msg: tooOftenText });
        now += minuteMs;
      }
      expect(await write(made)).toMatchObject({ success: false, msg: tooOftenText });
      now += 60 * minuteMs;
      expect(await write(made)).toMatchObject({ success: true });
    },
  );

  it('take as many comments sent at once as the rate allows, and store every one taken', async () => {
    const listed = async () => {
      const response = await fetch(
        `${server.baseUrl}/vez/trends/comment/list?id=49&pageNum=1&pageSize=100`,
      );
      return ((await response.json()) as Reply<{ page: { list: unknown[] } }>).data.page.list
        .length;
    };
    const before = await listed();
    const { perMinute } = defaultLimits.writeRates.comment;
    const replies = await Promise.all(
      Array.from({ length: perMinute * 2 }, (_, n) =>
        call('/vez/trends/comment', { trendId: '49', content: `同时${n}` }),
      ),
    );
    const taken = replies.filter((reply) => reply.success);
    expect(taken).toHaveLength(perMinute);
    expect(replies.filter((reply) => reply.msg === tooOftenText)).toHaveLength(perMinute);
    expect((await listed()) - before).toBe(perMinute);
  });

  it('count only the writes taken, and each account apart', async () => {
    const { perMinute } = defaultLimits.writeRates.comment;
    for (let i = 0; i < perMinute; i++) {
      expect(await call('/vez/trends/comment', { trendId: '49', content: '' })).toMatchObject({
        msg: '评论内容为1到100个字',
      });
    }
    for (let i = 0; i < perMinute; i++) {
      expect(await call('/vez/trends/comment', { trendId: '49', content: `好${i}` })).toMatchObject(
        { success: true },
      );
    }
    token = server.state.issueToken(server.state.worker);
    expect(await call('/vez/trends/comment', { trendId: '49', content: '好' })).toMatchObject({
      success: true,
    });
  });
});
