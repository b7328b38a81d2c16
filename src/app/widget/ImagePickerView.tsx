import { useReducer, useState } from 'react';
import { Ui } from '@/app/ui/sheet/Ui';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { PictureTiles } from '@/kit/gallery/PictureTiles';
import { Toast } from '@/kit/toast/Toast';
import {
  createImageLibrary,
  type ImageLibrary,
  PickCancelled,
} from '@/platform/device/ImageLibrary';

export interface ImagePickerViewProps {
  /** No add tile and no delete buttons. */
  readOnly?: boolean;
  /** The number of images at which adding stops. */
  maxCount: number;
  /** The images shown at first; later values are not read. */
  images?: readonly ImageAsset[];
  /** Told of a removed image that the server stores (one with an `id`). */
  onRemove?: (image: ImageAsset) => void;
  /** Given the view's own list after every addition and removal. */
  onChanged?: (images: ImageAsset[]) => void;
  /** The photo library; the platform's by default. */
  library?: ImageLibrary;
}

/**
 * A grid of images, three to a row. Editable, every image has a delete button and an add tile
 * at the end picks one more from the photo library, up to `maxCount`; a tap on an image opens
 * the full-screen gallery there.
 */
export function ImagePickerView({
  readOnly = false,
  maxCount,
  images,
  onRemove,
  onChanged,
  library,
}: ImagePickerViewProps) {
  const [list] = useState<ImageAsset[]>(() => [...(images ?? [])]);
  const [lib] = useState(() => library ?? createImageLibrary((m) => Toast.show(m)));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const addFile = (file?: Blob, path = '') => {
    if (!file || list.length >= maxCount) return;
    list.push({ path, file, type: 'file' });
    rebuild();
    onChanged?.(list);
  };

  const pick = async () => {
    if (list.length >= maxCount) {
      Toast.show(`最多可添加${maxCount}张照片`);
      return;
    }
    try {
      const [picked] = await lib.pickImages({
        maxCount: 1,
        cameraEnabled: false,
        selected: [],
        limitMessage: '一次只能添加1张照片',
      });
      if (picked) addFile(await picked.read(), picked.url);
    } catch (error) {
      if (!(error instanceof PickCancelled)) Toast.show('添加照片失败，请稍后重试');
    }
  };

  const remove = (index: number) => {
    const [image] = list.splice(index, 1);
    rebuild();
    if (image?.id !== undefined) onRemove?.(image);
    onChanged?.(list);
  };

  return (
    <PictureTiles
      images={list}
      onOpen={(index) => Ui.showImageGallery(list, index)}
      onRemove={readOnly ? undefined : remove}
      onAdd={readOnly ? undefined : () => void pick()}
    />
  );
}
