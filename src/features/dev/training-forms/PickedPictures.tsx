/*
 * Lets the user pick up to three pictures and shows them as thumbnails that open a gallery. A pick
 * asks the library, reads the files, then stores address and file together; the thumbnails and the
 * gallery's assets both derive from that one state.
 */
import { useState } from 'react';
import { Trigger } from '@/features/dev/showcaseParts';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { PickCancelled } from '@/platform/device/ImageLibrary';
import { PhotoUtil } from '@/training/ui/PhotoUtil';
import { Ui } from '@/training/ui/Ui';

/** A pick left without a choice is no failure; any other is logged. */
function unlessCancelled(error: unknown): void {
  if (!(error instanceof PickCancelled)) console.warn('选图片失败', error);
}

/** Pictures picked from the album as thumbnails; a tap opens them in the module's gallery. */
export function PickedPictures() {
  // Each successful pick replaces the whole set, as the library is always asked with an empty
  // selection.
  const [pictures, setPictures] = useState<{ url: string; asset: ImageAsset }[]>([]);
  const pick = async () => {
    const picked = await PhotoUtil.library.pickImages({
      maxCount: 3,
      cameraEnabled: false,
      selected: [],
      limitMessage: '最多选择3张图片',
    });
    // `Promise.all` keeps the order of its input, so `files[i]` belongs to `picked[i]`. If one
    // read fails, the state is not touched and the earlier pictures stay.
    const files = await Promise.all(picked.map((p) => p.read()));
    setPictures(
      picked.map((p, i) => ({ url: p.url, asset: { path: p.url, file: files[i], type: 'file' } })),
    );
  };
  // Same order and length as the thumbnails, so a thumbnail's index opens its own picture.
  const assets = pictures.map((p) => p.asset);
  return (
    <>
      <Trigger label="选图片" onTap={() => void pick().catch(unlessCancelled)} />
      {pictures.map((p, i) => (
        <button
          key={p.url}
          type="button"
          aria-label={`看第${i + 1}张选的图`}
          onClick={() => Ui.showImageGallery(assets, i)}
          style={{ border: 'none', padding: 0, width: 64, height: 64 }}
        >
          <img src={p.url} alt="" style={{ width: 64, height: 64, objectFit: 'cover' }} />
        </button>
      ))}
    </>
  );
}
