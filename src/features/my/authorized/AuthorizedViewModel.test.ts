// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { JsonResponse } from '@/app/core/JsonResponse';
import { armFault, signedInTestBackend, signInDemo } from '@/app/core/testing/startTestBackend';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import { FakeImageCompressor, ImageCompressors } from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { $FormData } from '@/platform/http/FormData';
import { AuthorizedModel } from './AuthorizedModel';
import { insecureText, requireSecureBase } from './AuthorizedRepository';
import { AuthorizedViewModel } from './AuthorizedViewModel';

// A node test has no canvas: the fake compressor stands in.
beforeEach(() => ImageCompressors.install(new FakeImageCompressor()));

const server = signedInTestBackend();
/**
 * The closing `tag` byte is the only difference between two blobs, so the portrait side (1) and
 * the back (2) do not have identical content.
 */
const jpeg = (tag: number) => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, tag])]);
/**
 * The address does not start with `blob:`, so the model's release step leaves it alone and no
 * object URL has to exist in the node environment.
 */
const picked = (blob: Blob): PickedImage => ({ url: 'file:///card.jpg', read: async () => blob });

/**
 * Gives a model ready for recognition: 阿明, who is not yet authorised, is signed in and both photos
 * are set. Nothing has been sent for recognition when it returns.
 */
async function withPhotos(): Promise<AuthorizedViewModel> {
  await signInDemo(server(), server().state.amin);
  const model = new AuthorizedViewModel();
  // Chosen back first: the request still sends the portrait side first.
  model.setBackImage(picked(jpeg(2)));
  model.setFaceImage(picked(jpeg(1)));
  return model;
}

// The spies sit on shared objects such as `Application.http`, `Toast` and `console`; left in
// place, their stubbed replies and recorded calls would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('loading the record', () => {
  it('holds the twelve texts of the record as fields of the record and the model', async () => {
    const texts = {
      name: '王阿明',
      idcard: '44030419900101123X',
      headPortraitUrl: 'https://img.example.com/p.jpg',
      id: 'r1',
      nation: '汉',
      term: '2020.01.01-2040.01.01',
      idcardAddr: '深圳市南山区',
      signinOrg: '深圳市公安局',
      faceImageId: 'f1',
      backImageId: 'b1',
      sex: '男',
      birth: '1990-01-01',
    };
    // The same texts go in by two routes, parsed directly here and through the stubbed request
    // below, so a key dropped by either the parser or the copy into the model shows up.
    const record = AuthorizedModel.fromJson({ authStatus: 1, ...texts });
    vi.spyOn(Application.http, 'getMap').mockResolvedValue({ authStatus: 1, ...texts });
    const model = new AuthorizedViewModel();
    await model.getCertDetail(() => {});
    for (const [key, value] of Object.entries(texts)) {
      // Key and value are compared as a pair so that a failure names the field that went wrong.
      expect([key, record[key as keyof typeof texts]]).toEqual([key, value]);
      expect([key, model[key as keyof typeof texts]]).toEqual([key, value]);
    }
  });

  // The accounts are given as functions because this table is built while tests are collected;
  // `server()` is then called only inside a running test.
  it.each([
    ['the demo account (authStatus 1)', () => server().state.demo, false, true],
    ['阿明 (authStatus 0)', () => server().state.amin, true, false],
  ])('%s: guide %s', async (_, account, guided, authorised) => {
    await signInDemo(server(), account());
    const model = new AuthorizedViewModel();
    const showGuide = vi.fn();
    await model.getCertDetail(showGuide);
    expect(showGuide).toHaveBeenCalledTimes(guided ? 1 : 0);
    expect(model.isAuthorized).toBe(authorised);
    expect(model.isInitialed).toBe(true);
  });

  it('shows no guide when the screen closed before the record came', async () => {
    // The no-op is only a starting value. The promise's executor runs at once when the stub is set
    // up and puts the real `resolve` here, which lets the test choose the moment the reply
    // arrives.
    let answer: (data: { authStatus: number }) => void = () => {};
    vi.spyOn(Application.http, 'getMap').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const model = new AuthorizedViewModel();
    const showGuide = vi.fn();
    const loading = model.getCertDetail(showGuide);
    // The order matters: the request is already waiting, the model is disposed, and only then does
    // the reply come. `getCertDetail` checks `disposed` right after its await, and that check is
    // what keeps the guide from opening.
    model.dispose();
    answer({ authStatus: 0 });
    await loading;
    expect(showGuide).not.toHaveBeenCalled();
    expect(model.name).toBeUndefined();
  });

  // Any number but 0 counts as authorised, so 2 is listed beside 1. The `undefined` row stands for
  // a reply with no data at all, which must be read as not authorised and not as an error.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, true],
  ])('authStatus %s counts as authorised: %s', async (authStatus, authorised) => {
    const data = authStatus === undefined ? undefined : { authStatus };
    vi.spyOn(Application.http, 'getMap').mockResolvedValue(data);
    const model = new AuthorizedViewModel();
    const showGuide = vi.fn();
    await model.getCertDetail(showGuide);
    expect(model.isAuthorized).toBe(authorised);
    expect(showGuide).toHaveBeenCalledTimes(authorised ? 0 : 1);
  });

  it('a refusal shows its message, no guide, and leaves the upload flow', async () => {
    // A refusal makes the request throw, so `getCertDetail` goes to its catch branch before it
    // reaches the guide. `authStatus` stays undefined, which is why `isAuthorized` is false at the
    // end.
    await armFault(server(), {
      path: '/user/IDCard/info',
      kind: 'serviceFailure',
      msg: '系统繁忙',
    });
    const toast = vi.spyOn(Toast, 'show');
    const model = new AuthorizedViewModel();
    const showGuide = vi.fn();
    await model.getCertDetail(showGuide);
    expect(showGuide).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(model.isAuthorized).toBe(false);
  });
});

describe('personal data travels only over https outside development', () => {
  it.each([
    [true, 'http://127.0.0.1:8081/app', true],
    [false, 'https://api.example.com/app', true],
    [false, 'http://api.example.com/app', false],
    [false, undefined, false],
  ])('dev %s, base %s: sends %s', (isDev, baseUrl, sends) => {
    // Wrapped in a function because `toThrow` has to make the call itself. The rows show that
    // plain http passes only in development, and that a missing base address is refused just like
    // an http one.
    const check = () => requireSecureBase(isDev, baseUrl);
    if (sends) expect(check).not.toThrow();
    else expect(check).toThrow(insecureText);
  });
});

describe('the real-name requests are never logged', () => {
  it.each([
    ['/user/IDCard/info', (model: AuthorizedViewModel) => model.getCertDetail(() => {})],
    ['/user/auth/real_name', (model: AuthorizedViewModel) => model.onInputSubmit()],
  ])('a status 500 of %s logs neither what was sent nor the reply', async (path, send) => {
    await signInDemo(server(), server().state.amin);
    await armFault(server(), { path, kind: 'status500', times: 1 });
    const logged: unknown[] = [];
    // Each console method is replaced by a collector, so whatever the failed request prints lands
    // in `logged` with its arguments kept apart, ready to be searched as one text.
    for (const level of ['log', 'error', 'warn', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    }
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new AuthorizedViewModel();
    model.setName('王阿明');
    model.setIdCard('440305199003151236');
    await send(model);
    const text = logged
      .map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)))
      .join(' ');
    // Guards the checks below: with nothing logged, the text would be empty and every
    // `not.toContain` would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(text).not.toContain('服务器内部错误');
    expect(text).not.toContain('440305199003151236');
    expect(text).not.toContain('王阿明');
  });
});

describe('recognising and submitting the card', () => {
  it('sends the portrait side first as "faceImage", each as a fresh "<uuid>.jpg", no project', async () => {
    const model = await withPhotos();
    const post = vi.spyOn(Application.http, 'post');
    await model.onUploadDiscern();
    // The second argument of `post` carries the request's options, and `data` in it is the form.
    // Its `fields` are empty because no project key is stored, so the project id is left out
    // instead of being sent blank.
    const form = post.mock.calls[0]![1]!.data as $FormData;
    expect(form).toBeInstanceOf($FormData);
    expect(form.fields).toEqual([]);
    // `withPhotos` sets the back first, so this order comes from how the request is built and not
    // from the order of choosing.
    expect(form.files.map(([name]) => name)).toEqual(['faceImage', 'backImage']);
    // A UUID in text form is 36 characters: 32 hexadecimal digits and 4 hyphens.
    for (const [, file] of form.files) expect(file.filename).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(post.mock.calls[0]![1]!.sensitive).toBe(true);
  });

  it('recognises 阿明, submits the record as recognised and he is authorised', async () => {
    const model = await withPhotos();
    await model.onUploadDiscern();
    expect(model.discerned).toBe(true);
    expect(model.name).toBe('王阿明');
    expect(await model.onUploadSubmit()).toBe(true);
    expect(server().state.amin.user.realName).toBe('王阿明');
    expect(model.submitting).toBe(false);
  });

  it("a project not the caller's is refused and the photos stay", async () => {
    const model = await withPhotos();
    await StorageManager.sharedPreferences.setString(SharedPreferencesKeys.getProjectKey(), 'p1');
    const toast = vi.spyOn(Toast, 'show');
    await model.onUploadDiscern();
    // Removed before the assertions, since a failing expectation throws and would skip a later
    // clean-up, leaving `p1` for the tests that follow.
    await StorageManager.sharedPreferences.remove(SharedPreferencesKeys.getProjectKey());
    expect(toast).toHaveBeenCalledWith('项目不存在');
    expect(model.discerned).toBe(false);
    expect(model.desLoading).toBe(false);
    expect(model.faceImage).toBeDefined();
  });

  it('a changed record is refused by the server', async () => {
    const model = await withPhotos();
    await model.onUploadDiscern();
    // Written straight to the field, past `setName`, so that the submission differs from what the
    // server recognised. The refusal leaves `discerned` set, so the confirmation stays on screen.
    model.name = '李四';
    const toast = vi.spyOn(Toast, 'show');
    expect(await model.onUploadSubmit()).toBe(false);
    expect(toast).toHaveBeenCalledWith('身份信息与识别结果不一致');
    expect(model.discerned).toBe(true);
  });

  it('a recognition without data still confirms, and the submission sends the twelve keys as null', async () => {
    const model = await withPhotos();
    // One stub answers both requests with success and no data: the recognition is `calls[0]` and
    // the submission `calls[1]`.
    const post = vi
      .spyOn(Application.http, 'post')
      .mockResolvedValue(new JsonResponse(200, true, '', undefined));
    await model.onUploadDiscern();
    expect(model.discerned).toBe(true);
    await model.onUploadSubmit();
    const body = post.mock.calls[1]![1]!.data as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'idcard',
      'nation',
      'term',
      'idcardAddr',
      'signinOrg',
      'faceImageId',
      'backImageId',
      'headPortraitUrl',
      'sex',
      'birth',
    ]);
    // Null and not undefined, because JSON drops keys whose value is undefined and the twelve keys
    // would then be missing from the request.
    expect(Object.values(body).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['onUploadDiscern', 'desLoading'],
    ['onUploadSubmit', 'submitting'],
    ['onInputSubmit', 'submitting'],
  ] as const)('%s sends nothing while %s is set', async (action, flag) => {
    // The photos are needed here: without them `onUploadDiscern` returns early, and its row would
    // pass without touching the flag.
    const model = await withPhotos();
    // Set by hand to stand for a request already under way, which makes the action's own call the
    // second one.
    model[flag] = true;
    const post = vi.spyOn(Application.http, 'post');
    await model[action]();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('typing the name and number', () => {
  it('an untouched form sends {"name":null,"idcard":null}', async () => {
    await signInDemo(server(), server().state.amin);
    const post = vi.spyOn(Application.http, 'post');
    expect(await new AuthorizedViewModel().onInputSubmit()).toBe(false);
    expect(post.mock.calls[0]![1]!.data).toEqual({ name: null, idcard: null });
  });

  // The second number differs from the accepted one in the next test only in its last character, 5
  // for 6. That character is a check digit: the weighted sum of the first 17 digits is 248, 248
  // mod 11 is 6, and remainder 6 calls for a 6.
  it.each([
    ['王阿明', '123', '身份证号码格式有误'],
    ['王阿明', '440305199003151235', '身份证号码格式有误'],
    ['王阿明', '11010519491231002X', '该身份证已被认证'],
    ['A', '440305199003151236', '请输入正确的姓名'],
  ])('%s %s is refused: %s', async (name, idcard, message) => {
    await signInDemo(server(), server().state.amin);
    const model = new AuthorizedViewModel();
    model.setName(name);
    model.setIdCard(idcard);
    const toast = vi.spyOn(Toast, 'show');
    expect(await model.onInputSubmit()).toBe(false);
    expect(toast).toHaveBeenCalledWith(message);
    // A refusal leaves the typed number as it was, so the user can correct it instead of typing it
    // again.
    expect(model.idcard).toBe(idcard);
  });

  it('a valid name and number authorise the user', async () => {
    await signInDemo(server(), server().state.amin);
    const model = new AuthorizedViewModel();
    model.setName('王阿明');
    model.setIdCard('440305199003151236');
    expect(await model.onInputSubmit()).toBe(true);
    expect(server().state.amin.user.realName).toBe('王阿明');
  });
});
