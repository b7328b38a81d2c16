// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * `signedInTestBackend` gives a function, so the backend is looked up with `backend()` at the
 * moment of use.
 */
const backend = signedInTestBackend();
const host = new VideoPlayerModel();

/**
 * `body` is the raw text that was sent, which lets a test check key order and null values as well
 * as content.
 */
interface WireRequest {
  method: string;
  url: string;
  body?: string;
}

/**
 * Used to steer the test server. It does not look at the response status, so a mistyped path shows
 * up only in a later expectation.
 */
async function post(path: string, body: unknown): Promise<void> {
  await fetch(`${backend().origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Reads the server's request log and takes its newest entry. The explicit error separates a call
 * that sent nothing from one that sent something wrong.
 */
async function lastWire(): Promise<WireRequest> {
  const log: WireRequest[] = await (
    await fetch(`${backend().origin}/__test/training/requests`)
  ).json();
  const last = log.at(-1);
  if (last === undefined) throw new Error('no request reached the wire');
  return last;
}

/**
 * A function because the `it.each` tables are built while tests are collected, before any hook has
 * run. Rows that need the id wrap it in a function for the same reason.
 */
const userId = () => backend().state.demo.user.id;

describe('the catalogue, study and ID-photo requests on the wire', () => {
  // Without the clearing, a call that sends nothing would be judged by the request of the test
  // before it.
  afterEach(() => post('/__test/training/requests/clear', {}));

  // Each row holds a name, the call, the method and the expected path. Two rows pin down special
  // cases: `getSubjects` is given a page size of 10 yet must send 25, and an undefined work type
  // must leave the bare key `type`.
  it.each([
    [
      'getHomePageFloors',
      () => host.getHomePageFloors({ type: 1 }),
      'GET',
      '/edu/homePage/floors?type=1',
    ],
    [
      'getHomePageCategory',
      () => host.getHomePageCategory({ type: 2 }),
      'GET',
      '/edu/homePage/category?type=2',
    ],
    [
      'getSubjects',
      () => host.getSubjects({ pageNum: 3, pageSize: 10, queryType: 2, id: '3', type: 2 }),
      'GET',
      '/edu/homePage/subjects?pageNum=3&pageSize=25&queryType=2&id=3&type=2',
    ],
    [
      'getWorkTypeList',
      () => host.getWorkTypeList({ type: undefined }),
      'GET',
      '/pub/workType/edu?type',
    ],
    [
      'loadSubjectDetail',
      () => host.loadSubjectDetail({ subjectId: 's1' }),
      'GET',
      '/edu/subject/detail?subjectId=s1',
    ],
    [
      'checkFaceCapture',
      () => host.checkFaceCapture({ subjectId: 's1', userId: userId() }),
      'GET',
      () => `/edu/subject/checkFaceCapture?subjectId=s1&userId=${userId()}`,
    ],
    [
      'checkIdPhone',
      () => host.checkIdPhone({ builderId: userId(), subjectId: 's1' }),
      'GET',
      () => `/crm/builderIdPhone/checkIdPhone?builderId=${userId()}&subjectId=s1`,
    ],
  ] as const)('%s asks as the host request says', async (_name, call, method, path) => {
    await call();
    const url = typeof path === 'function' ? path() : path;
    // The expected paths omit the `/app` prefix seen on the wire, so it is added here.
    // `toMatchObject` ignores other fields of the log entry.
    expect(await lastWire()).toMatchObject({ method, url: `/app${url}` });
  });

  it('loadVideoDetail sends a lesson id of no value as its bare key', async () => {
    // The server knows no such lesson; the wire is what is looked at here.
    await post('/__test/training/replies', { path: '/edu/subject/course/detail', json: '{}' });
    // The prepared `{}` still passes through `EducationCourseModel.fromJson`, so this line also
    // needs that reader to accept an object with no fields.
    await host.loadVideoDetail({ subjectId: 's1', courseId: undefined });
    expect(await lastWire()).toMatchObject({
      method: 'GET',
      url: '/app/edu/subject/course/detail?subjectId=s1&courseId',
    });
  });

  it.each([
    [
      'saveVideoStatus',
      () =>
        host.saveVideoStatus({
          subjectId: 's1',
          teamId: undefined,
          courseId: 's1-c1',
          viewTime: 95,
          studyStatus: 10,
        }),
      '/edu/builder/course/study',
      { subjectId: 's1', teamId: null, courseId: 's1-c1', viewTime: 95, studyStatus: 10 },
    ],
    [
      'uploadFaceCapture',
      () =>
        host.uploadFaceCapture({
          subjectId: 's1',
          courseId: 's1-c1',
          snapPhotoUrl: '',
          userId: userId(),
        }),
      '/edu/subject/uploadFaceCapture',
      () => ({ subjectId: 's1', courseId: 's1-c1', snapPhotoUrl: '', userId: userId() }),
    ],
    [
      'saveTipsDate',
      () => host.saveTipsDate({ builderId: userId(), isTip: true }),
      '/crm/builderIdPhone/saveTipsDate',
      () => ({ builderId: userId(), isTip: true }),
    ],
    [
      'saveIdPhone',
      () => host.saveIdPhone({ builderId: userId(), idPhotoUrl: '/p.png' }),
      '/crm/builderIdPhone/saveIdPhone',
      () => ({ builderId: userId(), idPhotoUrl: '/p.png' }),
    ],
  ] as const)('%s posts its body with the keys in order', async (_name, call, path, body) => {
    // The server refuses these made-up ids; the wire is what is looked at here.
    await post('/__test/training/replies', { path, json: 'null' });
    // These methods drop the reply, so null data must not make them fail.
    await expect(call()).resolves.toBeUndefined();
    const sent = await lastWire();
    const expected = typeof body === 'function' ? body() : body;
    // The bodies are compared as text, so a missing key, a changed order or an absent null fails.
    // The first row, given an undefined team, must contain `"teamId":null`.
    expect([sent.method, sent.url, sent.body]).toEqual([
      'POST',
      `/app${path}`,
      JSON.stringify(expected),
    ]);
  });

  it('uploadIdPhone sends a multipart form and answers the stored address as it is', async () => {
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    const images = { images: MultipartFile.from(photo, { filename: 'id.jpg' }) };
    const address = await host.uploadIdPhone({ images });
    const sent = await lastWire();
    expect(sent.url).toBe('/app/crm/builderIdPhone/uploadIdPhone');
    // Port, stored name, expiry and signature are not known in advance, so only their shape is
    // checked. The `.jpg` ending has to survive from the form's file name.
    expect(address).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/file\/uploads\/[0-9a-f-]+\.jpg\?expires=\d+&sig=[0-9a-f]{64}$/,
    );
  });

  it('the seeded catalogue reads into its records', async () => {
    const floors = await host.getHomePageFloors({ type: 2 });
    const paid = floors[0]?.subjects[0];
    // Prices are expected as text with two decimals, `'199.00'` and not 199.
    expect([floors[0]?.title, paid?.title, paid?.nonVipPrice, paid?.vipPrice, paid?.toBuy]).toEqual(
      ['技能提升', '木工技能提升', '199.00', '99.00', true],
    );
    const types = await host.getWorkTypeList({ type: 2 });
    expect(types.map((t) => `${t.id} ${t.name} ${t.parentName} ${t.namePinyin}`)).toEqual([
      '3 木工 土建 mugong',
      '7 钢筋工 土建 gangjingong',
      '9 混凝土工 土建 hunningtugong',
      '10 架子工 土建 jiazigong',
      '12 油漆工 装饰装修 youqigong',
      '15 水电工 装饰装修 shuidiangong',
      '17 瓦工 装饰装修 wagong',
    ]);
    const [first, second] = await Promise.all([
      host.getSubjects({ pageNum: 1, queryType: 2, id: '3', type: 2 }),
      host.getSubjects({ pageNum: 2, queryType: 2, id: '3', type: 2 }),
    ]);
    // The filter matches 27 courses: a full page of 25, then the remaining 2.
    expect([first.length, second.length]).toEqual([25, 2]);
  });

  it('study reports of every lesson, each watched through, mark the course finished', async () => {
    // Both lessons are opened before the clock moves, so that time passes between opening and
    // reporting them.
    for (const courseId of ['c21', 'c22']) {
      await host.loadVideoDetail({ subjectId: 's2', courseId });
    }
    const { state } = backend();
    const now = state.now;
    // The clock now runs ten seconds ahead, enough to cover the reported 8. The old function is
    // kept in `now` first; calling `state.now()` inside the replacement would make it call itself
    // without end.
    state.now = () => now() + 10_000;
    for (const courseId of ['c21', 'c22']) {
      await host.saveVideoStatus({
        subjectId: 's2',
        teamId: undefined,
        courseId,
        viewTime: '8',
        studyStatus: 10,
      });
    }
    // The clock belongs to the shared backend, so it is put back before the catalogue is read
    // again.
    state.now = now;
    const [floor] = await host.getHomePageFloors({ type: 1 });
    expect(floor?.subjects.find((s) => s.id === 's2')?.finished).toBe(true);
  });

  it.each([
    ['getHomePageFloors', '/edu/homePage/floors', () => host.getHomePageFloors({ type: 1 })],
    ['getHomePageCategory', '/edu/homePage/category', () => host.getHomePageCategory({ type: 1 })],
    ['getWorkTypeList', '/pub/workType/edu', () => host.getWorkTypeList({ type: 1 })],
  ] as const)('%s answers an empty list for null data', async (_name, path, call) => {
    // Makes the server answer this path with null data. The three rows are the methods that pass
    // their reply through `listOrEmpty`.
    await post('/__test/training/nullData', { path });
    await expect(call()).resolves.toEqual([]);
  });
});
