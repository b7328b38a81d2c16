// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../devserver/createDevServer';
import { WeChatOpenApi } from './WeChatOpenApi';

/**
 * One backend serves all the tests here, so whatever a test changes on it has to be undone in
 * afterEach.
 */
let server: DevServer;
let isDev: boolean;
/**
 * Each URL sent, in order, whichever fetch replacement is active; its length shows how far login
 * got.
 */
let requests: URL[];
/**
 * Taken before any spy is installed. Calling globalThis.fetch inside the replacement would call
 * the replacement itself without end.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startTestBackend();
});

afterAll(() => server.close());

beforeEach(() => {
  isDev = true;
  // The getter reads the variable on each access, so a test can switch modes by assigning isDev
  // after this hook has run.
  vi.spyOn(Application, 'isDev', 'get').mockImplementation(() => isDev);
  BuildConfig.weChatApiHost = server.origin;
  BuildConfig.weChatAppId = 'wx0123456789abcdef';
  // Holds "&", "=" and a space on purpose: unescaped, they would cut the secret into several query
  // parameters.
  BuildConfig.weChatAppSecret = 'a&b=c d';
  requests = [];
  // Records the address and still sends the request, so the backend's own replies are what login
  // reads.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    requests.push(new URL(String(input)));
    return realFetch(input, init);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  server.faults.clear();
});

/** Answers the n-th request with the n-th reply instead of the stand-in. */
function replies(...answers: Response[]) {
  // Replaces the recording fetch from beforeEach but keeps filling requests. A request beyond the
  // given answers gets an empty object, which has no errcode and so passes as a good reply; the
  // count of requests is what reveals it. A Response body can be read once, so each answer serves
  // one request.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    requests.push(new URL(String(input)));
    return answers.shift() ?? Response.json({});
  });
}

/**
 * Turns any outcome into a text, so that one toBe covers it: the msg of a ServiceException, the
 * string form of another error, or "no failure" if the call succeeds, which keeps an unexpected
 * success from passing.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => 'no failure',
    (error: unknown) => (error instanceof ServiceException ? error.msg : String(error)),
  );

describe('WeChatOpenApi.login', () => {
  it('turns a code into the WeChat user through the token and user-info requests', async () => {
    const user = await WeChatOpenApi.login('bound');
    expect(user.toJson()).toEqual({
      unionId: 'oU3R7s1GX5VeJtTo2oQK8fVzGmHk',
      openId: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
      nickName: '张师傅',
      sex: '1',
      province: '广东',
      city: '深圳',
      country: '中国',
      avatar: '',
      phone: null,
      verifyCode: null,
    });
    // The order matters: the second request needs the token and openid read from the first reply.
    expect(requests.map((url) => url.pathname)).toEqual([
      '/sns/oauth2/access_token',
      '/sns/userinfo',
    ]);
    // Compares the raw query, not the parsed one, to pin the escaping: "a&b=c d" becomes
    // a%26b%3Dc%20d, with the space as %20 rather than "+".
    expect(requests[0]!.search).toBe(
      '?appid=wx0123456789abcdef&secret=a%26b%3Dc%20d&code=bound&grant_type=authorization_code',
    );
    // The user-info request carries neither the app id nor the secret.
    expect([...requests[1]!.searchParams.keys()]).toEqual(['access_token', 'openid']);
  });

  it.each([
    [true, 'invalid code'],
    [false, '微信授权登录失败，请稍后重试'],
  ])('refuses an unknown code (dev %s: "%s") without asking for the user', async (dev, text) => {
    isDev = dev;
    // The same refusal gives WeChat's errmsg in development and the fixed text elsewhere.
    expect(await failure(WeChatOpenApi.login('forged'))).toBe(text);
    expect(requests).toHaveLength(1);
  });

  // Columns: case name, development or not, the replies in order, the expected text, and the
  // number of requests sent. The first row shows that an errcode of 0 counts as a failure too,
  // since only a null or absent errcode lets a reply through.
  it.each<[string, boolean, Response[], string, number]>([
    ['a token reply with errcode 0', true, [Response.json({ errcode: 0, errmsg: 'ok' })], 'ok', 1],
    [
      'a user-info reply with its own errcode',
      true,
      [
        Response.json({ access_token: 't', openid: 'o' }),
        Response.json({ errcode: 40003, errmsg: 'invalid openid' }),
      ],
      'invalid openid',
      2,
    ],
    [
      'a user-info reply of status 500, in dev',
      true,
      [
        Response.json({ access_token: 't', openid: 'o' }),
        new Response('', { status: 500, statusText: 'Internal Server Error' }),
      ],
      'Internal Server Error',
      2,
    ],
    [
      'a token reply of status 503, outside dev',
      false,
      [new Response('', { status: 503, statusText: 'Service Unavailable' })],
      '微信授权登录失败，请稍后重试',
      1,
    ],
  ])('fails on %s', async (_case, dev, answers, text, sent) => {
    isDev = dev;
    replies(...answers);
    expect(await failure(WeChatOpenApi.login('bound'))).toBe(text);
    expect(requests).toHaveLength(sent);
  });

  // Three lenient readings at once: an errcode of null is no failure, the number 2 becomes the
  // text "2", and an absent unionid stays undefined until toJson turns it into null.
  it('reads a number as sex and leaves a missing union id unset, sent as null', async () => {
    replies(
      Response.json({ access_token: 't', openid: 'o', errcode: null }),
      Response.json({ openid: 'o', nickname: '李', sex: 2 }),
    );
    const user = await WeChatOpenApi.login('bound');
    expect([user.sex, user.toJson().unionId]).toEqual(['2', null]);
    expect(String(user)).toBe(
      'WeChatUserInfo{unionId: null, openId: o, nickName: 李, sex: 2, province: null, city: null, country: null, avatar: null, phone: null}',
    );
  });

  it('fails at once outside dev when no secret is configured', async () => {
    isDev = false;
    BuildConfig.weChatAppSecret = '';
    expect(await failure(WeChatOpenApi.login('bound'))).toBe('微信登录未配置');
    // The configuration check comes before the first fetch, so nothing has been sent.
    expect(requests).toHaveLength(0);
  });

  it('keeps the secret out of a failed connection', async () => {
    BuildConfig.weChatApiHost = 'http://127.0.0.1:1';
    // Outside development apiHost() uses the host set above, whatever EnvArgs.baseUrl holds.
    isDev = false;
    // Yields the error itself for inspection; had login succeeded, the user object would fail the
    // next expectation.
    const error = await WeChatOpenApi.login('bound').catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'connectionError' });
    // An Error's message and stack are not enumerable, so a plain JSON.stringify would skip them.
    // Listing the own property names brings them in, and "a%26b" is how the secret begins in the
    // address.
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('a%26b');
    // A cause would hand on the original fetch error along with whatever it says about the
    // request.
    expect((error as Error).cause).toBeUndefined();
  });
});
