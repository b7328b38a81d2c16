import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CanvasImageCompressor,
  FakeImageCompressor,
  UnreadableImageError,
  unreadableImageText,
} from './ImageCompressor';

afterEach(() => vi.unstubAllGlobals());

/** A canvas that records its size, what was drawn and how it was encoded. */
function fakeCanvas() {
  const canvas = {
    width: 0,
    height: 0,
    drawn: [] as unknown[],
    encoded: [] as unknown[],
    getContext: () => ({ drawImage: (...args: unknown[]) => canvas.drawn.push(args) }),
    toBlob: (done: (blob: Blob) => void, type: string, quality: number) => {
      canvas.encoded.push([type, quality]);
      done(new Blob(['jpeg'], { type }));
    },
  };
  return canvas;
}

describe('CanvasImageCompressor', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [2000, 4000, 1920, 3840],
    [1000, 800, 1000, 800],
    [3840, 1080, 3840, 1080],
  ])('draws %i × %i upright at %i × %i as JPEG at 0.6', async (w, h, width, height) => {
    const close = vi.fn();
    const createImageBitmap = vi.fn(async () => ({ width: w, height: h, close }));
    vi.stubGlobal('createImageBitmap', createImageBitmap);
    const canvas = fakeCanvas();
    vi.spyOn(document, 'createElement').mockReturnValue(canvas as unknown as HTMLElement);
    const picked = new Blob(['photo']);
    const { filename } = await new CanvasImageCompressor().compress(picked);
    expect(createImageBitmap).toHaveBeenCalledWith(picked, { imageOrientation: 'from-image' });
    expect([canvas.width, canvas.height]).toEqual([width, height]);
    expect(canvas.encoded).toEqual([['image/jpeg', 0.6]]);
    expect(filename).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
    );
    expect(close).toHaveBeenCalled();
  });

  it.each([
    [4000, 3000],
    [600, 1000],
  ])('keeps %i × %i at its size when told, as JPEG at 0.92', async (w, h) => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: w, height: h, close() {} })),
    );
    const canvas = fakeCanvas();
    vi.spyOn(document, 'createElement').mockReturnValue(canvas as unknown as HTMLElement);
    await new CanvasImageCompressor().compress(new Blob(['photo']), {
      quality: 0.92,
      keepSize: true,
    });
    expect([canvas.width, canvas.height]).toEqual([w, h]);
    expect(canvas.encoded).toEqual([['image/jpeg', 0.92]]);
  });

  it('measures a picture upright and lets it go', async () => {
    const close = vi.fn();
    const createImageBitmap = vi.fn(async () => ({ width: 600, height: 1000, close }));
    vi.stubGlobal('createImageBitmap', createImageBitmap);
    const picked = new Blob(['photo']);
    expect(await new CanvasImageCompressor().measure(picked)).toEqual({ width: 600, height: 1000 });
    expect(createImageBitmap).toHaveBeenCalledWith(picked, { imageOrientation: 'from-image' });
    expect(close).toHaveBeenCalled();
  });

  it.each(['compress', 'measure'] as const)(
    'a file that does not decode: %s fails with "图片读取失败，请重新选择"',
    async (operation) => {
      vi.stubGlobal(
        'createImageBitmap',
        vi.fn(async () => {
          throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
        }),
      );
      const failure = new CanvasImageCompressor()[operation](new Blob(['not a picture']));
      await expect(failure).rejects.toBeInstanceOf(UnreadableImageError);
      await expect(failure).rejects.toThrow(unreadableImageText);
    },
  );

  it('gives fixed bytes in its fake', async () => {
    const { bytes } = await new FakeImageCompressor().compress(new Blob(['x']));
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(FakeImageCompressor.bytes);
  });
});
