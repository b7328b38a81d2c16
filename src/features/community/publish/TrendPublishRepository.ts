import { Application } from '@/app/core/Application';
import { type CompressedImage, ImageCompressors } from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';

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
    const jpegs: CompressedImage[] = [];
    for (const image of images ?? []) {
      jpegs.push(await ImageCompressors.current.compress(await image.read()));
    }
    const form = $FormData.fromMap({ content, topicId });
    for (const { bytes, filename } of jpegs) {
      form.files.push(['images', MultipartFile.from(bytes, { filename })]);
    }
    await Application.http.post('/vez/home/trends/release', { data: form });
    return true;
  },
};
