// @vitest-environment node
import { get } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';
import type { Account } from '../state';
import { sendToRoute } from '../testing/devServerClient';
import { notBoughtText, videoAddressMs } from './lessonAccess';
import { trainingOrdersOf } from './orderStore';

/**
 * Replaced before each test, so the helpers and test tables read it inside functions; it is still
 * unset when the tables below are built.
 */
let server: DevServer;
/**
 * The server's clock. Months count from zero, so 11 is December and this is 10:00 on 20 December
 * 2026 in China. It is not reset between tests, so one that moves it forward leaves the later time
 * to those after it.
 */
let now = Date.UTC(2026, 11, 20, 2);

/** A paid order of the paid carpentry course s3 naming the demo account as its learner. */
function demoBuysCarpentry(): void {
  const demo = server.state.demo;
  // Goes straight into the store already paid, past the routes that order and pay.
  trainingOrdersOf(server.state).add({
    userId: demo.user.id,
    subjectId: 's3',
    buyNature: 0,
    vipCompanyName: null,
    vipVoucherList: [],
    learners: [{ userName: '张建国', phone: demo.phone }],
    unitPrice: '199.00',
    totalMoney: '199.00',
    status: 'paid',
    createDate: '2026-12-01 10:00:00',
    payTime: '2026-12-01 10:01:00',
  });
}

beforeEach(async () => {
  server = await createDevServer({ port: 0 });
  // Reads the variable on each call, so a later change to it moves the server's time as well.
  server.state.now = () => now;
  // Runs for the refusal tests too, so they also show that one user's purchase opens nothing for
  // another.
  demoBuysCarpentry();
});
afterEach(() => server.close());

const tokenOf = (account: Account | undefined) =>
  account === undefined ? undefined : server.state.issueToken(account);

/** What the tests read of a reply's data. */
interface Reply {
  content?: string;
  courses?: { vedioUrl: string }[];
}

/**
 * The reply's type is only asserted, and the HTTP status is dropped: the tests read refusals from
 * `success` and `msg`.
 */
async function call(path: string, token: string | undefined, body?: unknown) {
  const response = await sendToRoute(server.baseUrl, path, body, token);
  return response.json() as Promise<{
    code: number;
    success: boolean;
    msg: string;
    data: Reply | null;
  }>;
}

/**
 * The status and type of a video address's answer, its body read to the end, on a connection of
 * its own (a kept-alive one that carried a stream can hold the server's close up).
 */
function video(address: string): Promise<{ status: number; type: string | undefined }> {
  return new Promise((resolve, reject) => {
    get(`${server.origin}${address}`, { agent: false }, (reply) => {
      // Discards the body; left unread, the reply would never emit "end" and the promise would
      // stay pending.
      reply.resume();
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, type: reply.headers['content-type'] }),
      );
    }).on('error', reject);
  });
}

const lessonDetail = (token: string | undefined) =>
  call('/edu/subject/course/detail?subjectId=s3&courseId=s3-c1', token);
/**
 * A reply without data gives an empty list rather than an error.
 */
const courseVideos = async (token: string | undefined) =>
  ((await call('/edu/subject/detail?subjectId=s3', token)).data?.courses ?? []).map(
    (lesson) => lesson.vedioUrl,
  );

describe('a paid course for whoever has not bought it', () => {
  // 阿明 bought nothing; no token is nobody.
  const viewers: [string, () => Account | undefined][] = [
    ['a user who bought nothing', () => server.state.amin],
    ['a caller without a token', () => undefined],
  ];

  it.each(viewers)('lists no video address to %s', async (_name, viewer) => {
    const addresses = await courseVideos(tokenOf(viewer()));
    // Checked first because `every` is true of an empty list.
    expect(addresses).toHaveLength(6);
    expect(addresses.every((address) => address === '')).toBe(true);
  });

  // This user never opened the lesson, yet the study report must fail with the not-bought text:
  // the route checks the purchase before it asks for an earlier detail request.
  it.each([
    ['the lesson detail with its video and courseware', (token: string) => lessonDetail(token)],
    [
      'a study report',
      (token: string) =>
        call('/edu/builder/course/study', token, {
          subjectId: 's3',
          courseId: 's3-c1',
          viewTime: 3,
          studyStatus: 0,
        }),
    ],
    ['the paper view', (token: string) => call('/edu/builder/examPaper?examPaperId=p-s5', token)],
    [
      'the paper to take',
      (token: string) => call('/edu/builder/examPaper?examPaperId=p-s5&operateType=1', token),
    ],
  ])('refuses %s', async (_name, ask) => {
    const reply = await ask(tokenOf(server.state.amin)!);
    expect(reply).toMatchObject({ success: false, msg: notBoughtText });
    // `JSON.stringify(undefined)` gives no string to match, hence the null.
    expect(JSON.stringify(reply.data ?? null)).not.toMatch(/mp4|<p>/);
  });

  it('serves no paid video at the free videos’ address', async () => {
    // Both requests name the same file, so the differing statuses come from the lesson in the
    // query: s3 is paid, s4 is not.
    expect((await video('/fixtures/training/lesson.mp4?lesson=s3-c1')).status).toBe(403);
    expect((await video('/fixtures/training/lesson.mp4?lesson=s4-c1')).status).toBe(200);
  });
});

describe('a paid course for its buyer', () => {
  it('hands out the lesson, its courseware and signed video addresses that play', async () => {
    const token = tokenOf(server.state.demo);
    // Must come before the study report below, which is accepted only once this request has
    // recorded that the user opened the lesson.
    const detail = await lessonDetail(token);
    expect(detail.success).toBe(true);
    expect(detail.data?.content).toContain('<p>');
    const addresses = await courseVideos(token);
    expect(addresses[0]).toMatch(
      /^\/fixtures\/training\/paid\/s3-c1\.mp4\?expires=\d+&sig=[0-9a-f]{64}$/,
    );
    const played = await video(addresses[0]!);
    expect(played).toEqual({ status: 200, type: 'video/mp4' });
    const report = await call('/edu/builder/course/study', token, {
      subjectId: 's3',
      courseId: 's3-c1',
      viewTime: 0,
      studyStatus: 0,
    });
    expect(report.success).toBe(true);
  });

  // Each change spoils one part of a good address and keeps the rest. The signature's first digit
  // becomes 1 if it was 0 and otherwise 0, so it always differs.
  it.each([
    ['another lesson’s signature', (address: string) => address.replace('s3-c1', 's3-c2')],
    [
      'a changed signature',
      (address: string) =>
        address.replace(/sig=(.)/, (_sig, first) => `sig=${first === '0' ? '1' : '0'}`),
    ],
    ['no signature', (address: string) => address.split('?')[0]!],
    ['a later expiry', (address: string) => address.replace(/expires=\d+/, `expires=${now * 2}`)],
  ])('refuses the video at an address with %s', async (_name, change) => {
    const [address] = await courseVideos(tokenOf(server.state.demo));
    expect((await video(change(address!))).status).toBe(403);
  });

  it('refuses the video once its address has run out', async () => {
    const [address] = await courseVideos(tokenOf(server.state.demo));
    // Moves the clock after the address was handed out, by exactly `videoAddressMs`, so the
    // address must already be refused at that instant.
    now += videoAddressMs;
    expect((await video(address!)).status).toBe(403);
  });
});
