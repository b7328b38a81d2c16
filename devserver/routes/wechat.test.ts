// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';
import { weChatProfiles } from './wechat';

let server: DevServer;
beforeEach(async () => {
  server = await createDevServer({ port: 0 });
});
afterEach(() => server.close());

type Reply = Record<string, unknown>;

async function get(path: string, query: Record<string, string>): Promise<Reply> {
  const response = await fetch(`${server.origin}${path}?${new URLSearchParams(query)}`);
  return (await response.json()) as Reply;
}

async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${server.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { wehat: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { success: boolean; msg: string; data: Reply | null };
}

/** The open API's two steps for `code`, as the app takes them. */
async function openApi(code: string): Promise<Reply> {
  const token = await get('/sns/oauth2/access_token', {
    appid: 'wx0123456789abcdef',
    secret: '',
    code,
    grant_type: 'authorization_code',
  });
  return get('/sns/userinfo', {
    access_token: String(token.access_token),
    openid: String(token.openid),
  });
}

/** The app's WeChat record of a user-info reply. */
const record = (user: Reply, extra: Reply = {}) => ({
  unionId: user.unionid,
  openId: user.openid,
  nickName: user.nickname,
  sex: String(user.sex),
  phone: null,
  verifyCode: null,
  ...extra,
});

describe('the open API stand-in', () => {
  it('gives the profile of a code it issued, and refuses other codes and tokens', async () => {
    expect(await openApi('bound')).toMatchObject(weChatProfiles.bound!);
    expect(
      await get('/sns/oauth2/access_token', { code: 'forged', grant_type: 'authorization_code' }),
    ).toEqual({ errcode: 40029, errmsg: 'invalid code' });
    expect(await get('/sns/userinfo', { access_token: 'made-up', openid: 'o' })).toMatchObject({
      errcode: 40001,
    });
  });
});

describe('the WeChat login', () => {
  it('signs the demo account in for the bound WeChat', async () => {
    const reply = await post('/user/wechat/login', record(await openApi('bound')));
    expect(server.state.accountForToken(String(reply.data?.token))).toBe(server.state.demo);
  });

  it('asks a new WeChat for a number, then binds the number its code was sent to', async () => {
    const user = await openApi('new');
    const first = await post('/user/wechat/login', record(user));
    expect(first.data).toMatchObject({ errcode: 40101 });
    expect(first.data).not.toHaveProperty('token');

    const bind = record(user, { phone: '13900000000', verifyCode: '1234' });
    expect(await post('/user/wechat/login', bind)).toMatchObject({
      success: false,
      msg: '验证码错误',
    });
    await post('/user/login/sms', { type: 0, phone: '13900000000' });
    const signed = await post('/user/wechat/login', bind);
    expect(signed.data).not.toHaveProperty('errcode');
    const account = server.state.accountForToken(String(signed.data?.token));
    expect(account?.phone).toBe('13900000000');
    // Bound now: the next login needs no number.
    expect((await post('/user/wechat/login', record(user))).data).not.toHaveProperty('errcode');
  });

  it("asks to confirm taking over another WeChat's number, with a session beside", async () => {
    const user = await openApi('new');
    await post('/user/login/sms', { type: 0, phone: server.state.demo.phone });
    const reply = await post(
      '/user/wechat/login',
      record(user, { phone: server.state.demo.phone, verifyCode: '1234' }),
    );
    expect(reply.data).toMatchObject({
      errcode: 40102,
      errmsg: '该手机号已绑定其他微信，是否继续？',
    });
    expect(server.state.accountForToken(String(reply.data?.token))).toBe(server.state.demo);
  });

  it('refuses identities the open API never issued', async () => {
    const forged = { unionId: 'someone', openId: 'else', phone: null, verifyCode: null };
    expect(await post('/user/wechat/login', forged)).toMatchObject({ success: false });
  });
});

describe('the WeChat binding of a signed-in account', () => {
  it('binds a free WeChat and refuses the one bound to another account', async () => {
    const token = server.state.issueToken(server.state.demo);
    const free = await post('/user/wechat/bind', record(await openApi('new')), token);
    expect(free).toMatchObject({ success: true });
    // The demo account holds "new" now; "bound" gave its number up and is free again.
    expect(await post('/user/wechat/bind', record(await openApi('bound')), token)).toMatchObject({
      success: true,
    });
    await post('/user/login/sms', { type: 0, phone: '13700000000' });
    const stranger = await post(
      '/user/wechat/login',
      record(await openApi('new'), { phone: '13700000000', verifyCode: '1234' }),
    );
    expect(stranger.data).not.toHaveProperty('errcode');
    const taken = await post(
      '/user/wechat/bind',
      record(await openApi('bound')),
      String(stranger.data?.token),
    );
    expect(taken).toMatchObject({ success: false, msg: '该微信已绑定其他账号' });
  });
});
