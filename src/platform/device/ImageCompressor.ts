import { uuidV4 } from './uuidV4';

export const unreadableImageText = '图片读取失败，请重新选择';

/** A picked file that does not decode as a picture. */
export class UnreadableImageError extends Error {
  constructor() {
    super(unreadableImageText);
    this.name = 'UnreadableImageError';
  }
}

/** A picture's size in pixels, upright. */
export interface ImageSize {
  width: number;
  height: number;
}

/** A picture made ready to send: JPEG bytes and the name they go under. */
export interface CompressedImage {
  bytes: Blob;
  filename: string;
}

export interface CompressOptions {
  /** JPEG quality from 0 to 1; 0.6 unless told. */
  quality?: number;
  /** Keeps the picture's own size instead of shrinking it towards 1920 × 1080. */
  keepSize?: boolean;
}

/**
 * Re-encodes picked pictures as JPEG (upright, without their photo metadata) and measures
 * them. A file that does not decode fails with `UnreadableImageError`.
 */
export interface ImageCompressor {
  compress(file: Blob, options?: CompressOptions): Promise<CompressedImage>;
  measure(file: Blob): Promise<ImageSize>;
}

const minWidth = 1920;
const minHeight = 1080;
const defaultQuality = 0.6;

/** The scale that shrinks a picture towards 1920 × 1080 while it stays at least that; never up. */
export function boundedScale(width: number, height: number): number {
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

async function decode(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new UnreadableImageError();
  }
}

/**
 * Draws the picture upright on a canvas and encodes it as JPEG; the canvas carries no photo
 * metadata (EXIF, GPS) along.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(file: Blob, options: CompressOptions = {}): Promise<CompressedImage> {
    const bitmap = await decode(file);
    try {
      const scale = options.keepSize ? 1 : boundedScale(bitmap.width, bitmap.height);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new UnreadableImageError();
      context.drawImage(bitmap, 0, 0, width, height);
      const bytes = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new UnreadableImageError())),
          'image/jpeg',
          options.quality ?? defaultQuality,
        ),
      );
      return { bytes, filename: `${uuidV4()}.jpg` };
    } finally {
      bitmap.close();
    }
  }

  async measure(file: Blob): Promise<ImageSize> {
    const bitmap = await decode(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }
}

/**
 * The fake of tests: the same few JPEG bytes for every picture, and the size a test gives a
 * file (`sizes`); a file without one, or one in `unreadable`, does not decode.
 */
export class FakeImageCompressor implements ImageCompressor {
  static readonly bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
  readonly compressed: Array<{ file: Blob; options: CompressOptions }> = [];
  readonly sizes = new Map<Blob, ImageSize>();
  readonly unreadable = new Set<Blob>();

  async compress(file: Blob, options: CompressOptions = {}): Promise<CompressedImage> {
    if (this.unreadable.has(file)) throw new UnreadableImageError();
    this.compressed.push({ file, options });
    return {
      bytes: new Blob([FakeImageCompressor.bytes], { type: 'image/jpeg' }),
      filename: `${uuidV4()}.jpg`,
    };
  }

  async measure(file: Blob): Promise<ImageSize> {
    const size = this.sizes.get(file);
    if (!size || this.unreadable.has(file)) throw new UnreadableImageError();
    return size;
  }
}

/** The compressor in use; tests install the fake. */
export const ImageCompressors = {
  current: new CanvasImageCompressor() as ImageCompressor,
  install(compressor: ImageCompressor): void {
    ImageCompressors.current = compressor;
  },
};
