import type { PickedImage } from '@/platform/device/ImageLibrary';
import type { FeedbackFile } from './FeedbackRepository';

/** The largest picture the feedback form sends. */
export const maxPictureBytes = 10 * 1024 * 1024;

/** The last segment of a picture's address, as its file name. */
function baseName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1) || 'image';
}

/**
 * A picked picture as the form sends it, unchanged, or the reason it cannot go: not a picture,
 * or over 10 MB.
 */
export async function feedbackFile(
  picked: PickedImage,
): Promise<{ file: FeedbackFile } | { refusal: string }> {
  const blob = await picked.read();
  if (blob.type !== '' && !blob.type.startsWith('image/')) return { refusal: '请选择图片' };
  if (blob.size > maxPictureBytes) return { refusal: '请选择10M以内的图片' };
  const name = blob instanceof File && blob.name !== '' ? blob.name : baseName(picked.url);
  return { file: { name, read: async () => blob } };
}
