// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';
import { defaultLimits, type WriteKind } from './limits';
import type { Reply } from './testing/devServerClient';
import { jobSeekingPost } from './testing/jobSeekingPost';
import { illFormedText } from './wellFormedText';
import { tooOftenText } from './writeRates';

let server: DevServer;
let token: string;
/**
 * The server's time, which stands still unless a test moves it. Changing this variable is enough,
 * because the clock passed to the server reads it at each call.
 */
let now = Date.UTC(2026, 0, 15, 2, 0);
const minuteMs = 60_000;

beforeEach(async () => {
  // Set back before the server starts, since the rate tests move it forward by more than an hour.
  now = Date.UTC(2026, 0, 15, 2, 0);
  // Port 0 lets the system pick a free port. A new server for each test also starts with empty
  // tallies, so no test spends another's rate.
  server = await createDevServer({ port: 0, clock: () => now });
  token = server.state.issueToken(server.state.demo);
});
afterEach(() => server.close());

/**
 * A form is sent without `type`: fetch then writes the multipart content type itself, with the
 * boundary that separates the parts. The token is read at the time of the call, so a test can
 * switch accounts by assigning `token`.
 */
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
  // The text fields are appended first, so they precede the picture in the body.
  form.append(pictureName, new Blob([jpeg], { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

const progressMonth = async () => {
  const months = await fetch(
    `${server.baseUrl}/crm/cont/progress/monthList?contId=c1&teamId=t1&projectId=p1`,
    { headers: { wehat: token } },
  );
  // The id of the last month listed, which the progress report sends as its date.
  return ((await months.json()) as Reply<{ id: string }[]>).data.at(-1)!.id;
};

const get = async <T>(path: string) => {
  const response = await fetch(`${server.baseUrl}${path}`, { headers: { wehat: token } });
  return ((await response.json()) as Reply<T>).data;
};

/** The base info form that keeps the demo's own record, with `fields` over it and a picture. */
async function baseInfoForm(fields: Record<string, string>): Promise<FormData> {
  // The current values are read first, so that a test can send a new picture without changing the
  // rest of the record.
  const info = await get<{ sexId: string | null; birthday: string | null; nativeCodes: string[] }>(
    '/mine/info',
  );
  const form = pictureForm(fields, 'file');
  // A null is left out, because FormData would turn it into the text "null".
  if (info.sexId !== null) form.append('sexId', info.sexId);
  if (info.birthday !== null) form.append('birthday', info.birthday);
  for (const [i, code] of info.nativeCodes.entries()) form.append(`nativeCodes[${i}]`, code);
  return form;
}

/**
 * A submission of the demo's written evaluation `id` (the newest editable one unless told) with
 * `content`, `pictures` new pictures and the pictures `delImages` deleted.
 */
async function evaluationForm(
  content: string,
  pictures: number,
  { delImages = [], id }: { delImages?: string[]; id?: string } = {},
) {
  // Both requests come before the form is built and only read, so calling this helper submits
  // nothing by itself.
  const rows = await get<{ page: { list: { id: string; type: number; editable: boolean }[] } }>(
    '/evaluate/list?status=1&pageNum=1&pageSize=100',
  );
  // A test that returns to an evaluation passes its id, which finds the row whether or not it is
  // still editable.
  const row = rows.page.list.find((r) => (id === undefined ? r.editable : r.id === id))!;
  const detail = await get<{ rates: { key: string }[]; images: { id: string; url: string }[] }>(
    `/evaluate/details?id=${row.id}&type=${row.type}`,
  );
  const form = new FormData();
  form.append('id[0]', row.id);
  form.append('type', String(row.type));
  form.append('content', content);
  // Each rate the details list gets the value 5 under its own key, with the index tying key and
  // value together.
  detail.rates.forEach((rate, i) => {
    form.append(`rates[${i}].key`, rate.key);
    form.append(`rates[${i}].value`, '5');
  });
  for (const [i, image] of delImages.entries()) form.append(`delImages[${i}]`, image);
  for (let i = 0; i < pictures; i++) {
    form.append('pictures', new Blob([jpeg], { type: 'image/jpeg' }), 'a.jpg');
  }
  // `images` are the pictures stored before this form is sent. To see what a submission stored,
  // call the helper again with the same `id`.
  return { form, id: row.id, images: detail.images };
}

/** A write of each kind the demo leader may make, each one taken. */
const writes: [string, WriteKind, (n: number) => Promise<Reply>][] = [
  [
    'a post',
    'post',
    (n) =>
      send(
        `${server.baseUrl}/vez/home/trends/release`,
        pictureForm({ content: `第${n}条动态`, topicId: '' }, 'images'),
      ),
  ],
  [
    'a comment',
    'comment',
    (n) => call('/vez/trends/comment', { trendId: '49', content: `评论${n}` }),
  ],
  ['a job post', 'jobPost', () => call('/rms/findJob/release', jobSeekingPost())],
  [
    'a report',
    'report',
    () => call('/vez/trends/complaint', { serviceId: '50', reportType: '0', reason: '1' }),
  ],
  [
    'a progress report',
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
  ['an upload', 'upload', () => send(`${server.origin}/file/upload/add`, pictureForm({}, 'file'))],
  [
    'an avatar',
    'upload',
    async () => send(`${server.baseUrl}/mine/save/info`, await baseInfoForm({})),
  ],
  [
    'an evaluation',
    'upload',
    async (n) =>
      send(`${server.baseUrl}/evaluate/submit`, (await evaluationForm(`好${n}`, 0)).form),
  ],
  [
    'a feedback form',
    'feedback',
    () =>
      send(
        `${server.baseUrl}/opinion/feedback`,
        pictureForm({ typeId: '1', content: '好' }, 'files'),
      ),
  ],
  [
    'a team',
    'team',
    (n) =>
      call('/team/save', {
        teamName: `班组${n}`,
        province: '440000',
        city: '440300',
        workType: '101',
        subcontractType: '0',
      }),
  ],
];

describe('the writes of an account', () => {
  it.each(writes)(
    'are taken, %s at the %s rate within a minute and an hour, then refused, saying when to try again',
    async (_name, kind, write) => {
      const { perMinute, perHour } = defaultLimits.writeRates[kind];
      // Counts only the writes taken. It also numbers their content, so a number that was refused
      // is used again by the next write.
      let made = 0;
      // Each round fills one minute at a single clock reading. With rates of 10 a minute and 25 an
      // hour, the rounds would take 10, 10 and 5 writes.
      for (let minute = 0; made < perHour; minute++) {
        for (let i = 0; i < perMinute && made < perHour; i++, made++) {
          expect(await write(made)).toMatchObject({ success: true });
        }
        // The minute's writes wait for the next minute, the hour's for the first to leave it.
        const wait = made < perHour ? minuteMs : (60 - minute) * minuteMs;
        // In the last round the hour's rate is full, and its first write was made `minute` minutes
        // ago. With 10 and 25 that is round 2, so the wait is 58 minutes.
        expect(await write(made)).toMatchObject({ success: false, msg: tooOftenText(wait) });
        now += minuteMs;
      }
      // The rounds the loop ran, and so the minutes the clock has moved. For 25 an hour at 10 a
      // minute that is 3, which leaves a wait of 57 minutes.
      const minutes = Math.ceil(perHour / perMinute);
      expect(await write(made)).toMatchObject({
        success: false,
        msg: tooOftenText((60 - minutes) * minuteMs),
      });
      // Even the writes of the last round are now more than an hour old, so both windows are
      // empty.
      now += 60 * minuteMs;
      expect(await write(made)).toMatchObject({ success: true });
    },
  );

  it('take as many comments sent at once as the rate allows, and store every one taken', async () => {
    const before = await commentCount();
    const { perMinute } = defaultLimits.writeRates.comment;
    // Twice the minute's rate is sent without waiting for replies. The hook checks the tally and
    // adds to it with no await in between, so exactly half can get through.
    const replies = await Promise.all(
      Array.from({ length: perMinute * 2 }, (_, n) =>
        call('/vez/trends/comment', { trendId: '49', content: `同时${n}` }),
      ),
    );
    const taken = replies.filter((reply) => reply.success);
    expect(taken).toHaveLength(perMinute);
    expect(replies.filter((reply) => reply.msg === tooOftenText(minuteMs))).toHaveLength(perMinute);
    // The list is read again because a reply of success alone would not prove that the comment was
    // stored.
    expect((await commentCount()) - before).toBe(perMinute);
  });

  it('count only the writes taken, and each account apart', async () => {
    const { perMinute } = defaultLimits.writeRates.comment;
    // A minute's worth of refused comments comes first. Each is counted on arrival and taken back
    // when its refusal is sent, so the full rate is still there for the next loop.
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
    // The clock has not moved, so the first account's minute is still full. The worker's write
    // passes because the tally's key holds the user id.
    token = server.state.issueToken(server.state.worker);
    expect(await call('/vez/trends/comment', { trendId: '49', content: '好' })).toMatchObject({
      success: true,
    });
  });
});

/** Sends `json` as it is written, so that it may hold escapes JSON.stringify never writes. */
const rawJson = (path: string, json: string) =>
  send(`${server.baseUrl}${path}`, json, 'application/json');

/**
 * Reads one page of 100, so a test has to stay below that many comments for the difference to be
 * exact. It must be defined above the tables that name it, since they are built while the file
 * loads.
 */
const commentCount = async () =>
  (
    await get<{ page: { list: unknown[] } }>(
      '/vez/trends/comment/list?id=49&pageNum=1&pageSize=100',
    )
  ).page.list.length;
const teamCount = async () => (await get<unknown[]>('/team/list')).length;

describe('ill-formed text', () => {
  it.each([
    ['a comment', '/vez/trends/comment', '{"trendId":"49","content":"x\\ud800"}', commentCount],
    [
      'a team’s name',
      '/team/save',
      '{"teamName":"\\udc00队","province":"440000","city":"440300","workType":"101","subcontractType":"0"}',
      teamCount,
    ],
    ['a key', '/vez/trends/comment', '{"trendId":"49","content":"好","\\ud800":1}', commentCount],
  ])(
    'in %s is refused before anything is stored, and spends no rate',
    async (_name, path, json, stored) => {
      // The doubled backslash in the table leaves a JSON escape in the body, so the lone surrogate
      // only comes into being when the server parses it.
      const before = await stored();
      const { perMinute } = defaultLimits.writeRates.comment;
      // One more than a minute's comments: if refusals were counted, the last comment would be
      // answered with the rate's text instead of `illFormedText`.
      for (let i = 0; i < perMinute + 1; i++) {
        expect(await rawJson(path, json)).toMatchObject({ success: false, msg: illFormedText });
      }
      expect(await stored()).toBe(before);
      expect(await call('/vez/trends/comment', { trendId: '49', content: '好' })).toMatchObject({
        success: true,
      });
    },
  );

  it('takes a pair of surrogates, an emoji, as text', async () => {
    // The two escapes are surrogates as well, but together they form one character. A check that
    // refused every surrogate would fail here.
    expect(
      await rawJson('/vez/trends/comment', '{"trendId":"49","content":"\\ud83d\\ude00"}'),
    ).toMatchObject({
      success: true,
    });
  });
});

describe('a write that failed after it stored', () => {
  it('counts by the rate', async () => {
    // The publishing fails while the storing still works. The replacement goes away with this
    // test's server.
    server.mqtt.publish = () => Promise.reject(new Error('the broker is gone'));
    const before = await commentCount();
    const { perMinute } = defaultLimits.writeRates.comment;
    // The replies are not checked here. What matters is that the comments were stored, which the
    // count below shows.
    for (let i = 0; i < perMinute; i++)
      await call('/vez/trends/comment', { trendId: '49', content: `好${i}` });
    expect(await commentCount()).toBe(before + perMinute);
    // The route ran and its replies were no refusal envelopes, so nothing was taken back and the
    // minute is full.
    expect(await call('/vez/trends/comment', { trendId: '49', content: '好' })).toMatchObject({
      msg: tooOftenText(minuteMs),
    });
  });
});

describe('a replaced picture', () => {
  const fetched = async (url: string) => (await fetch(url)).status;

  it('of an avatar is dropped', async () => {
    await send(`${server.baseUrl}/mine/save/info`, await baseInfoForm({}));
    // Kept before the second upload, which puts a new address in the same field.
    const first = server.state.demo.user.avatar;
    expect(await fetched(first)).toBe(200);
    await send(`${server.baseUrl}/mine/save/info`, await baseInfoForm({}));
    expect(await fetched(first)).toBe(404);
    expect(await fetched(server.state.demo.user.avatar)).toBe(200);
  });

  it('of an evaluation is dropped when the submission deletes it', async () => {
    const first = await evaluationForm('好', 1);
    expect(await send(`${server.baseUrl}/evaluate/submit`, first.form)).toMatchObject({
      success: true,
    });
    // Called only to read the pictures now stored; its form is never sent. The id keeps all three
    // calls on the same evaluation.
    const { images } = await evaluationForm('好', 0, { id: first.id });
    const picture = images.at(-1)!;
    expect(await fetched(picture.url)).toBe(200);
    // The new form carries no picture, only the id of the one to delete, so the 404 below comes
    // from the deletion alone.
    const { form } = await evaluationForm('好', 0, { id: first.id, delImages: [picture.id] });
    expect(await send(`${server.baseUrl}/evaluate/submit`, form)).toMatchObject({ success: true });
    expect(await fetched(picture.url)).toBe(404);
  });
});

describe('a body that never reached its route', () => {
  it.each([
    ['invalid JSON', () => rawJson('/vez/trends/comment', '{"trendId":"49","content":')],
    [
      'a body past the limit (413)',
      () =>
        rawJson(
          '/vez/trends/comment',
          JSON.stringify({ trendId: '49', content: 'x'.repeat(2 * 1024 * 1024) }),
        ),
    ],
  ])('spends no rate: %s', async (_name, malformed) => {
    const { perMinute } = defaultLimits.writeRates.comment;
    // These requests are counted when their headers arrive, but reading the body fails before the
    // `preHandler` hook marks the route as run. `refused` then gives the count back whatever the
    // status is.
    for (let i = 0; i < perMinute + 1; i++) await malformed();
    expect(await call('/vez/trends/comment', { trendId: '49', content: '好' })).toMatchObject({
      success: true,
    });
  });
});

/** JSON `depth` arrays deep. */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('a body nested 5,000 deep', () => {
  it.each([
    ['a comment', '/vez/trends/comment', `{"trendId":"49","content":"好","x":${nested(5000)}}`],
    ['a login', '/user/login', `{"type":0,"phone":"13800000000","password":${nested(5000)}}`],
    ['a team', '/team/save', `{"teamName":${nested(5000)}}`],
  ])('is read as any body is, in %s', async (_name, path, json) => {
    // Uses fetch directly because `send` returns only the parsed body, and the status matters
    // here.
    const response = await fetch(`${server.baseUrl}${path}`, {
      method: 'POST',
      headers: { wehat: token, 'content-type': 'application/json' },
      body: json,
    });
    expect(response.status).toBe(200);
    // A parser or check that recursed once per level could run out of call stack, and the engine's
    // message for that names the stack.
    expect(((await response.json()) as Reply).msg).not.toMatch(/stack/);
  });
});

/**
 * Async only so that the table can await it like the counts that ask the server.
 */
const uploadCount = async () => server.state.uploads.size;

describe('NUL in a text', () => {
  it.each([
    [
      'a comment',
      () => rawJson('/vez/trends/comment', '{"trendId":"49","content":"好\\u0000"}'),
      commentCount,
    ],
    [
      'a key',
      () => rawJson('/vez/trends/comment', '{"trendId":"49","content":"好","a\\u0000":1}'),
      commentCount,
    ],
    [
      'a query',
      () =>
        send(
          `${server.baseUrl}/vez/trends/comment?x=%00`,
          JSON.stringify({ trendId: '49', content: '好' }),
          'application/json',
        ),
      commentCount,
    ],
    [
      'a form’s field',
      () =>
        send(
          `${server.baseUrl}/vez/home/trends/release`,
          pictureForm({ content: '第\u0000条动态', topicId: '' }, 'images'),
        ),
      uploadCount,
    ],
  ])('is refused in %s before anything is stored', async (_name, write, stored) => {
    // Each case puts the NUL somewhere else: escaped in JSON, as %00 in the query, or raw in a
    // form field. The form also carries a picture, so its case counts uploads to show that the
    // picture was not kept.
    const before = await stored();
    expect(await write()).toMatchObject({ success: false, msg: illFormedText });
    expect(await stored()).toBe(before);
  });
});

/** Posts `form` to `url` with the request header Host naming `host`, as a forged request may. */
async function sendWithHost(url: string, form: FormData, host: string): Promise<Reply> {
  // Building a Request encodes the form. Body and content type must come from this same object,
  // because the header names the boundary used in the bytes.
  const prepared = new Request(url, { method: 'POST', body: form });
  const bytes = Buffer.from(await prepared.arrayBuffer());
  const { hostname, port, pathname } = new URL(url);
  return new Promise((resolve, reject) => {
    // Uses node:http because fetch does not let a caller choose the Host header. The connection
    // still goes to the address in `url`; only the header differs.
    const request = httpRequest(
      {
        hostname,
        port,
        path: pathname,
        method: 'POST',
        headers: {
          host,
          wehat: token,
          'content-type': prepared.headers.get('content-type')!,
          'content-length': bytes.length,
        },
      },
      (response) => {
        // The chunks are joined before decoding, since a chunk may end in the middle of a
        // multi-byte character.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString()) as Reply));
      },
    );
    request.on('error', reject);
    request.end(bytes);
  });
}

describe('a picture’s address', () => {
  const host = 'evil.example:80';
  const idPhotoForm = () => pictureForm({}, 'images');

  it.each([
    [
      'an upload',
      async () => {
        const reply = await sendWithHost(
          `${server.origin}/file/upload/add`,
          pictureForm({}, 'file'),
          host,
        );
        return (reply.data as { fileUri: string }).fileUri;
      },
    ],
    [
      'an avatar',
      async () => {
        await sendWithHost(`${server.baseUrl}/mine/save/info`, await baseInfoForm({}), host);
        // The avatar's address is read from the account, so the test sees what was stored and not
        // just what was answered.
        return server.state.demo.user.avatar;
      },
    ],
    [
      'an evaluation’s picture',
      async () => {
        const { form, id } = await evaluationForm('好', 1);
        await sendWithHost(`${server.baseUrl}/evaluate/submit`, form, host);
        // Asks for the same evaluation again, as the pictures returned with the first form were
        // read before it was sent.
        return (await evaluationForm('好', 0, { id })).images.at(-1)!.url;
      },
    ],
    [
      'an ID photo',
      async () =>
        (
          await sendWithHost(
            `${server.baseUrl}/crm/builderIdPhone/uploadIdPhone`,
            idPhotoForm(),
            host,
          )
        ).data as string,
    ],
  ])('names the server’s public origin, never the request’s Host, for %s', async (_name, store) => {
    const address = await store();
    // The prefix shows which origin the address was built from, and the fetch after it shows that
    // the picture can really be had there.
    expect(address.startsWith(`${server.publicOrigin}/file/uploads/`)).toBe(true);
    expect((await fetch(address)).status).toBe(200);
  });
});
