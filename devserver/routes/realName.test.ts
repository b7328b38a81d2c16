// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';
import { validIdCard } from './realName';

let server: DevServer;
// A new server for each test, so a saved identity or a removed binding does not carry over to the
// next one.
beforeEach(async () => {
  server = await createDevServer({ port: 0 });
});
afterEach(() => server.close());

interface Envelope {
  success: boolean;
  msg: string;
  data: Record<string, unknown> | unknown[] | null;
}

/**
 * Every call gets a token of its own, so whatever lasts from one call to the next hangs on the
 * account, not on the session. Without `account` the caller is `amin`. The headers given are
 * spread last and have to be a plain object, because spreading a `Headers` instance would yield
 * nothing.
 */
async function call(path: string, init: RequestInit & { account?: 'demo' | 'amin' } = {}) {
  const account = init.account === 'demo' ? server.state.demo : server.state.amin;
  const token = server.state.issueToken(account);
  const response = await fetch(`${server.baseUrl}${path}`, {
    ...init,
    headers: { wehat: token, ...(init.headers ?? {}) },
  });
  return (await response.json()) as Envelope;
}

/**
 * Sets the opening bytes of a JPEG and leaves the rest zero, so it passes as a photo by its start
 * alone. A size below 3 would make `set` throw.
 */
const jpeg = (size = 8) => {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff]);
  return new Blob([bytes], { type: 'image/jpeg' });
};

/**
 * Strings go in as form fields and blobs as files with a name. No content type is set, because
 * `fetch` has to write the multipart boundary into it.
 */
function discern(parts: Record<string, Blob | string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, `${name}.jpg`);
  }
  return call('/user/discern/IDCard', { method: 'POST', body: form });
}

describe('recognising a card', () => {
  // Each row has one fault. The large side is one byte above 5 MB, and the last row has two good
  // sides, so its refusal is due to the project.
  it.each([
    ['a portrait side only', { faceImage: jpeg() }, '请上传清晰的身份证照片'],
    [
      'a side that is no JPEG',
      { faceImage: jpeg(), backImage: new Blob(['png']) },
      '请上传清晰的身份证照片',
    ],
    [
      'a side above 5 MB',
      { faceImage: jpeg(), backImage: jpeg(5 * 1024 * 1024 + 1) },
      '请上传清晰的身份证照片',
    ],
    ['a project not his', { projectId: 'p1', faceImage: jpeg(), backImage: jpeg() }, '项目不存在'],
  ])('%s is refused', async (_, parts, message) => {
    expect(await discern(parts)).toMatchObject({ success: false, msg: message });
  });

  it("answers 阿明's card, which only its own record confirms, once", async () => {
    // The server keeps what it recognised, and a save has to match it.
    const recognised = await discern({ faceImage: jpeg(), backImage: jpeg() });
    expect(recognised.data).toMatchObject({ name: '王阿明', idcard: '440305199003151236' });
    const save = (body: unknown) =>
      call('/user/save/IDCard', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // One changed field is enough for a refusal. The refused try does not use up the recognised
    // record, since the unchanged one is accepted next.
    expect(await save({ ...(recognised.data as object), name: '张建国' })).toMatchObject({
      success: false,
      msg: '身份信息与识别结果不一致',
    });
    expect((await save(recognised.data)).success).toBe(true);
    expect(server.state.amin.user.realName).toBe('王阿明');
    expect((await call('/user/IDCard/info')).data).toMatchObject({ authStatus: 1, name: '王阿明' });
    // The same data that was just accepted is refused now, so a recognised record serves for one
    // successful save.
    expect((await save(recognised.data)).msg).toBe('身份信息与识别结果不一致');
  });
});

describe('the ID number check', () => {
  it('reads a typed number ending in "x" as one ending in "X"', async () => {
    // This route takes a typed name and number without any recognised card before it.
    const typed = await call('/user/auth/real_name', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: '王阿明', idcard: '44030519950612108x' }),
    });
    expect(typed.success).toBe(true);
    // The capital letter is read back from the stored record, so the number was changed before it
    // was kept.
    expect((await call('/user/IDCard/info')).data).toMatchObject({ idcard: '44030519950612108X' });
  });

  // The last character checks the seventeen before it: the number ending in 1236 is valid, and the
  // same one ending in 1235 is not. The other two failures are a number of 17 characters and one
  // with a letter ahead of the final place.
  it.each([
    ['11010519491231002X', true],
    ['440305199003151236', true],
    ['440305199003151235', false],
    ['44030519900315123', false],
    ['4403051990031512x6', false],
  ])('%s is valid: %s', (idcard, valid) => {
    expect(validIdCard(idcard)).toBe(valid);
  });
});

describe('the linked accounts', () => {
  it('lists WeChat bound for the demo account, and unbinding leaves it unbound', async () => {
    // A function, so that the list is fetched anew after the unbinding.
    const list = async () => (await call('/crm/wechat/platList', { account: 'demo' })).data;
    expect(await list()).toEqual([
      { label: '微信', icon: 'assets/images/login/wechat.png', type: 1, hasBind: true },
    ]);
    // The type is sent as the string "1" although the list gives the number 1; the route accepts
    // it.
    const unbind = await call('/crm/wechat/unBindWeChat', {
      account: 'demo',
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: '1' }),
    });
    expect(unbind.success).toBe(true);
    // The entry stays in the list and only its flag changes.
    expect(await list()).toMatchObject([{ hasBind: false }]);
  });

  // The craft labels are matched as any string, so the rows fix the ids and their order but not
  // the wording. An account without base info gets a null address and an empty craft list, not
  // missing keys.
  it.each([
    [
      '阿明, without base info',
      'amin',
      { RQCode: '20001', nickName: '阿明', address: null, craft: [] },
    ],
    [
      'the demo account, with his crafts and address',
      'demo',
      {
        RQCode: '10001',
        address: '广东省深圳市南山区',
        craft: [
          { id: '101', label: expect.any(String) },
          { id: '102', label: expect.any(String) },
        ],
      },
    ],
  ] as const)('gives the QR card of %s', async (_, account, card) => {
    // Further fields on the card are allowed, but the craft list must have exactly the length
    // given.
    expect((await call('/mine/RQ', { account })).data).toMatchObject(card);
  });
});
