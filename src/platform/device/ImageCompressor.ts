import { uuidV4 } from './uuidV4';

/** A picture made ready to send: JPEG bytes and the name they go under. */
export interface CompressedImage {
  bytes: Blob;
  filename: string;
}

/** Makes a picked picture ready to send as a JPEG. */
export interface ImageCompressor {
  compress(file: Blob): Promise<CompressedImage>;
}

const minWidth = 1920;
const minHeight = 1080;
const quality = 0.6;

/**
 * Draws the picture upright on a canvas, scaled down so that it stays at least 1920 × 1080
 * (never up), and encodes it as JPEG at 0.6; the canvas carries no photo metadata along.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(file: Blob): Promise<CompressedImage> {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const scale = Math.min(1, Math.max(minWidth / bitmap.width, minHeight / bitmap.height));
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('图片压缩失败');
      context.drawImage(bitmap, 0, 0, width, height);
      const bytes = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('图片压缩失败'))),
          'image/jpeg',
          quality,
        ),
      );
      return { bytes, filename: `${uuidV4()}.jpg` };
    } finally {
      bitmap.close();
    }
  }
}

/** The fake of tests: the same few JPEG bytes for every picture. */
export class FakeImageCompressor implements ImageCompressor {
  static readonly bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
  readonly compressed: Blob[] = [];

  async compress(file: Blob): Promise<CompressedImage> {
    this.compressed.push(file);
    return {
      bytes: new Blob([FakeImageCompressor.bytes], { type: 'image/jpeg' }),
      filename: `${uuidV4()}.jpg`,
    };
  }
}

/** The compressor in use; tests install the fake. */
export const ImageCompressors = {
  current: new CanvasImageCompressor() as ImageCompressor,
  install(compressor: ImageCompressor): void {
    ImageCompressors.current = compressor;
  },
};
