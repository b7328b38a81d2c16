import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';

export const unreadableImageText = '图片读取失败，请重新选择';

const longSide = 1920;
const shortSide = 1080;

/** The scale that fits a picture within 1920 × 1080 either way round; never above 1. */
export function fitScale(width: number, height: number): number {
  return Math.min(1, longSide / Math.max(width, height), shortSide / Math.min(width, height));
}

/**
 * The picture drawn again on a canvas as a JPEG of quality 0.6 within 1920 × 1080; the
 * orientation is the one the browser decodes. A picture that does not decode fails with
 * "图片读取失败，请重新选择".
 */
export async function reencodeJpeg(picture: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch {
    throw new ValidateFailedException(unreadableImageText);
  }
  const scale = fitScale(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new ValidateFailedException(unreadableImageText);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.6),
  );
  if (!jpeg) throw new ValidateFailedException(unreadableImageText);
  return jpeg;
}
