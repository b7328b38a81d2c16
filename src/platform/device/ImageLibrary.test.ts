import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorImageLibrary, PickCancelled } from './ImageLibrary';

const { chooseFromGallery, requestPermissions } = vi.hoisted(() => ({
  chooseFromGallery: vi.fn(),
  requestPermissions: vi.fn(async () => ({ camera: 'prompt', photos: 'granted' })),
}));
vi.mock('@capacitor/camera', () => ({ Camera: { chooseFromGallery, requestPermissions } }));

afterEach(() => chooseFromGallery.mockReset());

const options = { maxCount: 3, cameraEnabled: false, selected: [], limitMessage: '最多3张' };

describe('CapacitorImageLibrary.pickImages', () => {
  it.each([
    ['its cancel code', { code: 'OS-PLUG-CAMR-0020', message: 'cancelled' }],
    ['its cancel text', { message: 'User cancelled photos app' }],
  ])('reads a gallery left by %s as a cancelled pick', async (_case, failure) => {
    chooseFromGallery.mockRejectedValue(Object.assign(new Error(), failure));
    const tell = vi.fn();
    await expect(new CapacitorImageLibrary(tell).pickImages(options)).rejects.toBeInstanceOf(
      PickCancelled,
    );
    expect(tell).not.toHaveBeenCalled();
  });

  it('passes on a failure of the gallery itself', async () => {
    const failure = new Error('相册打不开');
    chooseFromGallery.mockRejectedValue(failure);
    await expect(new CapacitorImageLibrary(vi.fn()).pickImages(options)).rejects.toBe(failure);
  });
});

describe('CapacitorImageLibrary.requestPermissions', () => {
  it.each([
    [['photos', 'storage'], ['photos']],
    [['camera'], ['camera']],
    [
      ['photos', 'storage', 'camera'],
      ['photos', 'camera'],
    ],
  ] as const)('for %j asks the camera plugin for %j alone', async (permissions, asked) => {
    requestPermissions.mockClear();
    const status = await new CapacitorImageLibrary(() => {}).requestPermissions(permissions);
    expect(requestPermissions.mock.calls).toEqual([[{ permissions: asked }]]);
    expect(Object.keys(status)).toEqual(permissions);
  });
});
