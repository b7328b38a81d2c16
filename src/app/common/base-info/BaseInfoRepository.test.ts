// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { FormatException } from '@/app/core/json/FormatException';
import { signedInTestBackend, signInDemo } from '@/app/core/testing/startTestBackend';
import { FakeImageCompressor, ImageCompressors } from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import type { $FormData } from '@/platform/http/FormData';
import { BaseInfoModel } from './BaseInfoModel';
import { BaseInfoRepository, type BaseInfoSave } from './BaseInfoRepository';

/**
 * A function, not the server itself: a test calls `server()` when it needs the running backend, as
 * the one that changes accounts does.
 */
const server = signedInTestBackend();
let compressor: FakeImageCompressor;
// A new fake for each test starts with an empty `compressed` list, so the entries counted below
// come from that test alone. It has to be installed before a save, because the repository takes
// `ImageCompressors.current` at the moment it sends a photo.
beforeEach(() => {
  compressor = new FakeImageCompressor();
  ImageCompressors.install(compressor);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reading gives the same blob each time, so one picked image can be saved repeatedly.
 */
const picked = (name: string): PickedImage => {
  const blob = new Blob([name]);
  return { url: `blob:${name}`, name, read: async () => blob };
};

/** The forms the saves sent, as their part names and texts. */
function sentForms() {
  // The spy only records; the requests still reach the backend. Call `sentForms()` before the
  // saves and the function it returns after them, since the calls are read only then.
  const post = vi.spyOn(Application.http, 'post');
  return () =>
    post.mock.calls.map(([, args]) => {
      const form = args?.data as $FormData;
      return {
        fields: Object.fromEntries(form.fields),
        files: form.files.map(([name, file]) => [name, file.filename]),
      };
    });
}

describe('the base info', () => {
  it('loads the demo profile whole, codes as texts', async () => {
    const info = await BaseInfoRepository.fetch();
    expect(info).toMatchObject({
      hasAuth: true,
      nickname: '张师傅',
      sexId: '1',
      sexText: '男',
      nativePlace: '北京市市辖区',
      nativeCodes: ['110000', '110100'],
      craft: ['木工', '钢筋工'],
      craftIds: ['101', '102'],
      address: '广东省深圳市南山区',
      addressCodes: ['440000', '440300', '440305'],
      wantAreaText: ['深圳市'],
      phone: '13800000000',
    });
    // The port differs between runs, so the address is matched by a pattern.
    expect(info.idPhotoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/images\/avatar\.png$/);
  });

  it.each([
    [
      [110000, 110100],
      ['110000', '110100'],
    ],
    [undefined, undefined],
    [null, undefined],
  ])('reads the list %j as %j', (value, list) => {
    // Numbers become texts, and null and undefined both come out as undefined, so a caller has
    // just one form of "no list" to handle.
    expect(BaseInfoRepository.setValue(value)).toEqual(list);
  });

  it.each([
    ['a list key holding a text', { craft: '木工' }],
    ['a text key holding a number', { nickname: 12 }],
    ['"hasAuth" holding a text', { hasAuth: 'yes' }],
  ])('fails on %s, no partial record', async (_name, data) => {
    // The faulty record replaces the backend's reply. The lists are converted before the model is
    // created and the flag and texts are read before any is assigned, so a wrong type rejects the
    // whole fetch.
    vi.spyOn(Application.http, 'getMap').mockResolvedValue(data);
    await expect(BaseInfoRepository.fetch()).rejects.toBeInstanceOf(FormatException);
  });

  it('setValues leaves every key not in the map unset, and the lists as they were', () => {
    const model = new BaseInfoModel();
    model.craft = ['木工'];
    // The four keys given are set and the other texts and the flag are cleared. `craft` survives
    // because `setValues` doesn't touch lists, which is why `fetch` assigns them separately.
    model.setValues({ avatar: 'a.png', nickname: '老王', sexText: '男', birthday: '1990-01-01' });
    expect(model).toMatchObject({ nickname: '老王', craft: ['木工'] });
    expect([model.sexId, model.phone, model.hasAuth, model.introduction]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('saving', () => {
  // The demo account has passed real-name authorisation, after which a changed sex, birthday or
  // native place is refused. The saves below therefore send `base` together with `native` and vary
  // only the field under test.
  const base: BaseInfoSave = { nickname: '张师傅', sexId: '1', birthday: '1985-06-12' };
  const native = { nativeCodes: ['110000', '110100'] };

  it.each([
    [
      'two crafts as craftIds[0], craftIds[1]',
      { craftIds: ['101', '102'] },
      { 'craftIds[0]': '101', 'craftIds[1]': '102' },
    ],
    ['no introduction as no part', { introduction: undefined }, {}],
    ['an empty introduction as an empty part', { introduction: '' }, { introduction: '' }],
  ])('sends %s', async (_name, change, parts) => {
    const sent = sentForms();
    expect(await BaseInfoRepository.save({ ...base, ...native, ...change })).toBe(true);
    const [form] = sent();
    expect(form?.fields).toMatchObject(parts);
    // `toMatchObject` with an empty object accepts any form, so the absence of the part needs a
    // check of its own.
    if (!('introduction' in parts)) expect(form?.fields).not.toHaveProperty('introduction');
    // Only the crafts row has two entries in `parts`, so it must send exactly two craft parts; the
    // other rows must send none.
    expect(Object.keys(form?.fields ?? {}).filter((k) => k.startsWith('craft'))).toHaveLength(
      Object.keys(parts).length === 2 ? 2 : 0,
    );
  });

  it('sends no "file" without a new avatar, and a new one re-encoded each time it is saved', async () => {
    const sent = sentForms();
    await BaseInfoRepository.save({ ...base, ...native });
    const avatar = picked('IMG_0001.HEIC');
    await BaseInfoRepository.save({ ...base, ...native, avatarUrl: avatar });
    await BaseInfoRepository.save({ ...base, ...native, avatarUrl: avatar });
    // The name is cut at its last dot: "IMG_0001.HEIC" has it at index 8, which leaves "IMG_0001"
    // and gives "IMG_0001.jpg". The first save has no avatar and so no file part.
    expect(sent().map((f) => f.files)).toEqual([
      [],
      [['file', 'IMG_0001.jpg']],
      [['file', 'IMG_0001.jpg']],
    ]);
    // Three saves but two compressions: the one without an avatar compresses nothing, and the same
    // picked image is compressed again for the second upload instead of being reused.
    expect(compressor.compressed.map((c) => c.options)).toEqual([
      { quality: 0.92, keepSize: true },
      { quality: 0.92, keepSize: true },
    ]);
    // Asks another endpoint for the user, which shows that the uploaded picture was stored as the
    // avatar and not merely sent.
    const user = await Application.http.get('/newest/userInfo');
    expect((user.data as { avatar: string }).avatar).toMatch(/\/file\/uploads\/.+\.jpg$/);
  });

  it('a saved profile is what the next load, the public page and the QR card read', async () => {
    await BaseInfoRepository.save({
      ...base,
      ...native,
      nickname: '张木匠',
      educateValue: '3',
      craftIds: ['103'],
      addressCodes: ['440000', '440300', '440305'],
    });
    // The save carried only the ids "3" and "103"; the names read back here were looked up by the
    // backend.
    expect(await BaseInfoRepository.fetch()).toMatchObject({
      nickname: '张木匠',
      educateText: '高中/中专',
      craft: ['混凝土工'],
    });
    const [page, card] = await Promise.all([
      Application.http.getMap('/personal/info'),
      Application.http.getMap('/mine/RQ'),
    ]);
    expect([page?.name, page?.education, card?.nickName]).toEqual([
      '张木匠',
      '高中/中专',
      '张木匠',
    ]);
  });

  // Each row changes one field of a save that is otherwise accepted, so the message can be traced
  // to that field. The nickname row has 16 characters against a limit of 15. The craft row has six
  // entries but five different ids, so a repeated id still counts towards the limit of 5.
  it.each([
    ['a blank nickname', { nickname: ' ' }, '请输入昵称'],
    ['16 characters', { nickname: '一二三四五六七八九十一二三四五六' }, '昵称不能超过15个字'],
    [
      'a sixth craft',
      { craftIds: ['101', '102', '103', '201', '202', '101'] },
      '最多可选择5个工种！',
    ],
    ['an unknown craft', { craftIds: ['999'] }, '工种不存在'],
    [
      'a district outside its city',
      { addressCodes: ['440000', '440300', '110101'] },
      '现居住地不存在',
    ],
    ['a birthday after today', { birthday: '2999-01-01' }, '请选择正确的生日'],
    ['another sex once authorised', { sexId: '2' }, '实名认证后不可修改性别、生日和籍贯'],
    [
      'a photo this account never uploaded',
      { idPhotoUrl: 'http://x/file/uploads/a.jpg' },
      '证件照不存在，请重新上传',
    ],
  ])('refuses %s', async (_name, change, message) => {
    await expect(BaseInfoRepository.save({ ...base, ...native, ...change })).rejects.toEqual(
      new ServiceException(message),
    );
  });

  it('lets an account without real-name authorisation set any past birthday, not a future one', async () => {
    // Changes the session to another account, and must come before the saves, which apply to
    // whoever is signed in. The limit of today holds for this account too; what it may do beyond
    // the demo account is set its sex and birthday.
    await signInDemo(server(), server().state.amin);
    await expect(
      BaseInfoRepository.save({ nickname: '阿明', birthday: '2999-01-01' }),
    ).rejects.toEqual(new ServiceException('请选择正确的生日'));
    expect(
      await BaseInfoRepository.save({ nickname: '阿明', sexId: '2', birthday: '1999-01-01' }),
    ).toBe(true);
    expect((await BaseInfoRepository.fetch()).sexText).toBe('女');
  });

  it('uploads the ID photo re-encoded under its name, and the address saves', async () => {
    const sent = vi.spyOn(Application.http, 'post');
    const address = await BaseInfoRepository.uploadIdPhone(picked('photo.png'));
    const form = sent.mock.calls[0]?.[1]?.data as $FormData;
    // The part is called "images" here, where an avatar goes out as "file". The extension becomes
    // ".jpg" because the content is now JPEG, whatever was picked.
    expect(form.files.map(([name, file]) => [name, file.filename])).toEqual([
      ['images', 'photo.jpg'],
    ]);
    // Accepted because this account has just uploaded the photo; an address it never uploaded is
    // refused, as the table above shows.
    expect(await BaseInfoRepository.save({ ...base, ...native, idPhotoUrl: address })).toBe(true);
    // Read back at a fresh signed address of the same photo: an ID photo is its owner's alone.
    const fetched = (await BaseInfoRepository.fetch()).idPhotoUrl ?? '';
    // The signature is in the query and differs between readings, so only the part before "?" can
    // be compared.
    expect(fetched.split('?')[0]).toBe(address.split('?')[0]);
    // This is the global `fetch`, not the repository's: it bypasses `Application.http`, so the
    // signed address alone must be enough to load the photo.
    expect((await fetch(fetched)).status).toBe(200);
  });
});
