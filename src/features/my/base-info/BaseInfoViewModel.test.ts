// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoRepository } from '@/app/common/base-info/BaseInfoRepository';
import { Application } from '@/app/core/Application';
import { signedInTestBackend, signInDemo } from '@/app/core/testing/startTestBackend';
import { CatalogPicker } from '@/app/ui/catalog-picker/CatalogPicker';
import { Picker } from '@/app/ui/picker/Picker';
import { StorageManager } from '@/app/utils/StorageManager';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { FakeImageCompressor, ImageCompressors } from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { BaseInfoViewModel, idPhotoRefusal, tooNarrowText, tooWideText } from './BaseInfoViewModel';
import { SetSexViewModel } from './DictionaryViewModel';

const server = signedInTestBackend();
let compressor: FakeImageCompressor;
// Each test gets its own fake, so the sizes registered and the photos compressed in one test do
// not count in the next.
beforeEach(() => {
  compressor = new FakeImageCompressor();
  ImageCompressors.install(compressor);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the base info only. getData starts the two catalogue loads without awaiting them, so
 * workTypes and areas may still be undefined when this returns.
 */
async function loaded(): Promise<BaseInfoViewModel> {
  const model = new BaseInfoViewModel();
  await model.getData();
  return model;
}

/**
 * The fake looks sizes up by the Blob object itself, so read has to hand back the very blob
 * registered here. A new Blob with the same text would have no size.
 */
const photo = (width: number, height: number): PickedImage => {
  const blob = new Blob([`${width}x${height}`]);
  compressor.sizes.set(blob, { width, height });
  return { url: `blob:${width}x${height}`, name: 'IMG_1.jpg', read: async () => blob };
};

describe('the ID photo rule', () => {
  // Both ends of the range are accepted: 600 / 1000 = 0.6 and 750 / 1000 = 0.75. One pixel beyond
  // either end, 0.599 or 0.751, is refused.
  it.each([
    [600, 1000, undefined],
    [750, 1000, undefined],
    [599, 1000, tooNarrowText],
    [751, 1000, tooWideText],
    [1000, 1000, tooWideText],
  ])('%i × %i: %s', (width, height, refusal) => {
    expect(idPhotoRefusal(width, height)).toBe(refusal);
  });

  it('uploads an accepted photo, shown from memory meanwhile, and keeps only the address', async () => {
    const model = await loaded();
    const picked = photo(600, 1000);
    const shown: (string | undefined)[] = [];
    // The pending photo is cleared before setIdPhoto resolves, so its value is recorded at each
    // notification. A look after the await would find only undefined.
    model.addListener(() => shown.push(model.pendingIdPhoto?.url));
    await model.setIdPhoto(picked);
    expect(shown).toContain('blob:600x1000');
    expect(model.pendingIdPhoto).toBeUndefined();
    expect(model.idPhotoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/file\/uploads\//);
    expect(model.saving).toBe(false);
  });

  // The photos are wrapped in functions because this table is built before beforeEach runs, when
  // there is no compressor to register a size with. The second case returns a blob with no
  // registered size, so measuring fails and setIdPhoto ends before it sets a pending photo.
  it.each([
    ['too narrow a photo', () => photo(599, 1000), tooNarrowText],
    [
      'a file that does not decode',
      () => ({ url: 'blob:x', read: async () => new Blob(['?']) }),
      '图片读取失败，请重新选择',
    ],
  ])('refuses %s with a toast, the address unchanged', async (_name, picked, text) => {
    const model = await loaded();
    const before = model.idPhotoUrl;
    const toast = vi.spyOn(Toast, 'show');
    await model.setIdPhoto(picked());
    expect(toast).toHaveBeenCalledWith(text);
    expect([model.idPhotoUrl, model.pendingIdPhoto]).toEqual([before, undefined]);
  });

  it('uploads a photo picked while a save runs once the save has ended', async () => {
    const model = await loaded();
    // Replaced as soon as the promise below is constructed, since an executor runs synchronously.
    // Calling it later ends the save at a moment the test chooses.
    let endSave: () => void = () => {};
    vi.spyOn(BaseInfoRepository, 'save').mockReturnValue(
      new Promise((resolve) => {
        endSave = () => resolve(true);
      }),
    );
    const upload = vi.spyOn(BaseInfoRepository, 'uploadIdPhone');
    const saving = model.onSave();
    const picking = model.setIdPhoto(photo(700, 1000));
    // Gives setIdPhoto time to measure the photo and reach its wait for the save. Without this
    // pause, a count of zero uploads could merely mean that measuring had not finished.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([upload.mock.calls.length, model.pendingIdPhoto?.url]).toEqual([0, 'blob:700x1000']);
    endSave();
    await Promise.all([saving, picking]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(model.idPhotoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/file\/uploads\//);
    expect([model.pendingIdPhoto, model.saving]).toEqual([undefined, false]);
  });

  it('a failed upload restores the previous address', async () => {
    const model = await loaded();
    const before = model.idPhotoUrl;
    // Only the next post is rejected, which is the upload here. The model assigns idPhotoUrl only
    // after the upload resolves, so a rejection leaves the old address in place.
    vi.spyOn(Application.http, 'post').mockRejectedValueOnce(new Error('断网'));
    await model.setIdPhoto(photo(700, 1000));
    expect([model.idPhotoUrl, model.pendingIdPhoto, model.saving]).toEqual([
      before,
      undefined,
      false,
    ]);
  });
});

describe('the pickers', () => {
  it('joins the native place without a separator and keeps its codes', async () => {
    const model = await loaded();
    vi.spyOn(Picker, 'showAreaPicker').mockImplementation(async (options) => {
      // Confirms as a user would, with codes and names in matching order. The names are joined
      // with an empty string: "北京市" and "市辖区" become "北京市市辖区".
      expect(options?.level).toBe(2);
      options?.onConfirm?.(['110000', '110100'], ['北京市', '市辖区']);
    });
    await model.setNative();
    expect([model.nativePlace, model.nativeCodes]).toEqual(['北京市市辖区', ['110000', '110100']]);
  });

  // The const assertion keeps the method names as literal types, which lets model[operation] below
  // type-check as a call.
  it.each([
    ['setCraft', '最多可选择5个工种！'],
    ['setWantArea', '最多可选择5个地区！'],
  ] as const)('%s allows five and says %s on a sixth', async (operation, text) => {
    const model = await loaded();
    const show = vi.spyOn(CatalogPicker, 'show').mockImplementation(() => {});
    const toast = vi.spyOn(Toast, 'show');
    await model[operation]();
    const options = show.mock.calls[0]![0];
    expect(options.limit).toBe(5);
    // The picker is mocked, so nothing counts the choices here. The test checks the limit handed
    // over and calls the callback itself to see the message.
    options.onExceed?.();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('a craft tapped before its catalogue came waits for it, then opens the picker', async () => {
    // Built without getData, so no catalogue load has begun. setCraft has to start one and await
    // it before it can open the picker.
    const model = new BaseInfoViewModel();
    const show = vi.spyOn(CatalogPicker, 'show').mockImplementation(() => {});
    await model.setCraft();
    expect(show).toHaveBeenCalledOnce();
    expect(show.mock.calls[0]![0].dataSource.get('1')?.get('101')).toBe('木工');
  });

  it('applies a pick-one result, keeping the label when none comes back', async () => {
    const model = await loaded();
    const push = vi.spyOn(Application.router, 'push');
    // The three answers cover a choice with a label, a choice without one, and an editor closed
    // without a result. The last must leave both the id and the label of the sex as they were.
    push.mockResolvedValueOnce({ value: '2', text: '初中' });
    await model.setEducation();
    push.mockResolvedValueOnce({ value: '1', text: undefined });
    await model.setHealth();
    push.mockResolvedValueOnce(undefined);
    await model.setSex();
    // The query carries the id held before the edit, so these values come from the loaded record
    // and not from the answers above.
    expect(push.mock.calls.map(([path, query]) => [path, query])).toEqual([
      ['/my/personalData/baseInfo/SetEducation', { value: '2' }],
      ['/my/personalData/baseInfo/SetHealth', { value: '1' }],
      ['/my/personalData/baseInfo/SetSex', { value: '1' }],
    ]);
    expect([model.educateText, model.healthText, model.sexText]).toEqual(['初中', '健康', '男']);
  });
});

describe('saving', () => {
  it('sends the edited record, and a new avatar with each save', async () => {
    const model = await loaded();
    model.setAvatar(photo(400, 400));
    model.setIntroduction('十年木工');
    expect(await model.onSave()).toBe(true);
    // The second save stands for a separate tap. Without this step the tap guard could refuse it
    // for following the first one.
    laterTap();
    expect(await model.onSave()).toBe(true);
    // The model keeps the chosen avatar after a save, so the second save compresses and sends it
    // again.
    expect(compressor.compressed).toHaveLength(2);
    // A new model reads the record back from the backend, which shows that the text was stored and
    // not just held in memory.
    expect((await loaded()).introduction).toBe('十年木工');
  });

  it('a refused save keeps the values and says why', async () => {
    await signInDemo(server(), server().state.amin);
    const model = await loaded();
    // Set directly, because the date picker is given currentDate as its latest day. The refusal
    // therefore comes from the save itself.
    model.birthday = '2999-01-01';
    const toast = vi.spyOn(Toast, 'show');
    expect(await model.onSave()).toBe(false);
    expect(toast).toHaveBeenCalledWith('请选择正确的生日');
    expect([model.birthday, model.saving]).toEqual(['2999-01-01', false]);
  });
});

describe('the dictionaries', () => {
  it('fetches "sexList" once, then reads it from the device', async () => {
    // Removes a copy an earlier test may have left, so that the first pass has to ask the backend.
    await StorageManager.localStorage.deleteItem('sexList');
    const get = vi.spyOn(Application.http, 'get');
    for (let i = 0; i < 2; i += 1) {
      // A new model each time, so the second pass can get the list only from device storage, not
      // from a field of the first.
      const model = new SetSexViewModel();
      await model.getData();
      expect(model.list.map((item) => item.label)).toEqual(['男', '女']);
    }
    expect(get.mock.calls.filter(([path]) => path === '/pub/dict/sex')).toHaveLength(1);
    expect(StorageManager.localStorage.getItem('sexList')).toEqual([
      { id: '1', label: '男' },
      { id: '2', label: '女' },
    ]);
  });

  it('keeps no empty dictionary', async () => {
    await StorageManager.localStorage.deleteItem('sexList');
    // An empty list must not be stored: it would be neither undefined nor null, so later openings
    // would read it and not ask the backend again.
    vi.spyOn(Application.http, 'get').mockResolvedValueOnce({ data: [] } as never);
    await new SetSexViewModel().getData();
    expect(StorageManager.localStorage.getItem('sexList')).toBeUndefined();
  });
});
