import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorImageLibrary, PickCancelled } from './ImageLibrary';

const { chooseFromGallery } = vi.hoisted(() => ({ chooseFromGallery: vi.fn() }));
vi.mock('@capacitor/camera', () => ({ Camera: { chooseFromGallery } }));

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
