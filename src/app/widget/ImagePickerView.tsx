import { useReducer, useState } from 'react';
import { Ui } from '@/app/ui/sheet/Ui';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { useImageSource } from '@/kit/gallery/useImageSource';
import { Icon } from '@/kit/list/Icon';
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

const tile = {
  position: 'relative',
  aspectRatio: '1 / 1',
  padding: 4,
  boxSizing: 'border-box',
} as const;

function ImageTile({
  image,
  position,
  onOpen,
  onDelete,
}: {
  image: ImageAsset;
  position: number;
  onOpen: () => void;
  onDelete?: () => void;
}) {
  const source = useImageSource(image);
  return (
    <div style={tile}>
      <button
        type="button"
        aria-label={`查看第${position + 1}张照片`}
        onClick={onOpen}
        style={{ display: 'block', width: '100%', height: '100%', padding: 0, border: 'none' }}
      >
        {source && (
          <img
            src={source}
            alt=""
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: image.type === 'assets' ? 'fill' : 'cover',
            }}
          />
        )}
      </button>
      {onDelete && (
        <button
          type="button"
          aria-label={`删除第${position + 1}张照片`}
          onClick={onDelete}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: 4,
            border: 'none',
            borderRadius: '50%',
            background: '#00000099',
            display: 'flex',
          }}
        >
          <Icon name="clear" size={12} color="#ffffff" />
        </button>
      )}
    </div>
  );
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

  const remove = (image: ImageAsset) => {
    list.splice(list.indexOf(image), 1);
    rebuild();
    if (image.id !== undefined) onRemove?.(image);
    onChanged?.(list);
  };

  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
      {list.map((image, index) => (
        <ImageTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice
          key={index}
          image={image}
          position={index}
          onOpen={() => Ui.showImageGallery(list, index)}
          onDelete={readOnly ? undefined : () => remove(image)}
        />
      ))}
      {!readOnly && (
        <div style={tile}>
          <InkWellWidget color="#ffffff" borderRadius={2} onTap={() => void pick()}>
            <div
              role="img"
              aria-label="添加照片"
              style={{
                aspectRatio: '1 / 1',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 50,
                color: '#cccccc',
                lineHeight: 1,
              }}
            >
              +
            </div>
          </InkWellWidget>
        </div>
      )}
    </div>
  );
}
