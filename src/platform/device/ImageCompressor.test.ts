import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasImageCompressor, FakeImageCompressor } from './ImageCompressor';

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

  it('gives fixed bytes in its fake', async () => {
    const { bytes } = await new FakeImageCompressor().compress(new Blob(['x']));
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(FakeImageCompressor.bytes);
  });
});
