/*
 * Checks the size limit for voucher pictures and the options passed to the compression library,
 * which is mocked to return its input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compressVoucher, voucherLongestSide } from './compressVoucher';

/**
 * `vi.mock` is hoisted above the imports, so the mock its factory uses must be hoisted too.
 */
const imageCompression = vi.hoisted(() =>
  vi.fn(async (file: File, _options: Record<string, unknown>) => file),
);
vi.mock('browser-image-compression', () => ({ default: imageCompression }));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a voucher picture within 1920 × 1080', () => {
  // 4032 × 3024 is limited by its short side: 4032 · 1080 / 3024 = 1440, in either orientation.
  // 4000 × 1000 is limited by its long side, and 800 × 600 is not enlarged.
  it.each([
    [4032, 3024, 1440],
    [3024, 4032, 1440],
    [4000, 1000, 1920],
    [1920, 1080, 1920],
    [800, 600, 800],
    [1, 1, 1],
  ])('%i × %i keeps its longest side at %i', (width, height, longest) => {
    expect(voucherLongestSide(width, height)).toBe(longest);
  });

  it('is asked of the compressor as a JPEG at 0.6, without metadata and without a worker', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 4032, height: 3024, close: () => {} })),
    );
    const file = new File(['x'], 'IMG_1.heic', { type: 'image/heic' });
    expect(await compressVoucher(file)).toBe(file);
    expect(imageCompression.mock.calls[0]?.[1]).toEqual({
      fileType: 'image/jpeg',
      initialQuality: 0.6,
      maxWidthOrHeight: 1440,
      preserveExif: false,
      useWebWorker: false,
    });
  });

  it('a file that does not decode fails with a clear text', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => {
        throw new Error('decode');
      }),
    );
    await expect(compressVoucher(new Blob(['x']))).rejects.toThrow('图片读取失败，请重新选择');
  });
});
