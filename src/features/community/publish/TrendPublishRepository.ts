import { Application } from '@/app/core/Application';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { uuidV4 } from '@/platform/device/uuidV4';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { reencodeJpeg } from './reencodeJpeg';

/** Publishing a post with its pictures. */
export const TrendPublishRepository = {
  /**
   * Re-encodes every picture first, so that one that does not read stops the publish before
   * anything is sent; then posts "content" (left out when never typed), "topicId" and one
   * "images" part per picture, in order.
   */
  async publish(
    content: string | undefined,
    images: readonly PickedImage[] | undefined,
    topicId: string,
  ): Promise<boolean> {
    const jpegs: Blob[] = [];
    for (const image of images ?? []) jpegs.push(await reencodeJpeg(await image.read()));
    const form = $FormData.fromMap({ content, topicId });
    for (const jpeg of jpegs) {
      form.files.push(['images', MultipartFile.from(jpeg, { filename: `${uuidV4()}.jpg` })]);
    }
    await Application.http.post('/vez/home/trends/release', { data: form });
    return true;
  },
};
