import { useEffect, useReducer, useRef, useState } from 'react';
import { LazyGallery } from '@/app/widget/gallery/LazyGallery';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { GalleryImage } from '@/kit/gallery/GalleryImage';
import { Icon } from '@/kit/list/Icon';
import { Toast } from '@/kit/toast/Toast';
import { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';
import {
  createImageLibrary,
  type ImageLibrary,
  type ImagePermission,
  PickCancelled,
  type PickedImage,
} from '@/platform/device/ImageLibrary';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { pushWithFlight } from '@/platform/navigation/sharedElementFlight';

export interface ImagePickerProps {
  maxCount?: number;
  columnCount?: number;
  rowSpacing?: number;
  columnSpacing?: number;
  itemPadding?: number;
  cameraEnabled?: boolean;
  /** Told the picked images after every change; the same list object each time. */
  onChange: (assets: PickedImage[]) => void;
  /** The photo library; the platform's by default. */
  library?: ImageLibrary;
}

const libraryPermissions: ImagePermission[] = ['photos', 'storage'];
const cameraPermissions: ImagePermission[] = [...libraryPermissions, 'camera'];
const border = '0.5px solid #e4e4e4';

/** A picked picture's thumbnail, with a spinner in its middle until it has loaded. */
function Thumbnail({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        border,
        borderRadius: 2,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={url}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {!loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator radius={10} color={{ light: '#999999', dark: '#757575' }} />
        </div>
      )}
    </div>
  );
}

/**
 * A grid of picked images followed by an add tile. The add tile asks for the photo-library and
 * storage permissions, and the camera's where the picker can take a photo, and opens the library
 * with the current selection kept; each
 * thumbnail has a delete badge and opens a full-screen preview.
 */
export function ImagePicker({
  maxCount = 9,
  columnCount = 3,
  rowSpacing = 0,
  columnSpacing = 0,
  itemPadding = 6,
  cameraEnabled = true,
  onChange,
  library,
}: ImagePickerProps) {
  const [lib] = useState(() => library ?? createImageLibrary((m) => Toast.show(m)));
  const [assets] = useState<PickedImage[]>([]);
  const [images] = useState<string[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Each pick starts a new generation; a slower earlier load stops adding images.
  const generation = useRef(0);

  useEffect(
    () => () => {
      for (const url of images) URL.revokeObjectURL(url);
    },
    [images],
  );

  const pickerImage = async () => {
    unfocus();
    // The camera is asked for only where the picker can take a photo.
    const permissions =
      cameraEnabled && lib.pickerOffersCamera ? cameraPermissions : libraryPermissions;
    const status = await lib.requestPermissions(permissions);
    if (!permissions.every((p) => status[p] === 'granted' || status[p] === 'limited')) {
      Toast.show('该功能需要授予相册、相机权限');
      return;
    }
    let picked: PickedImage[];
    try {
      picked = await lib.pickImages({
        maxCount,
        cameraEnabled,
        selected: [...assets],
        limitMessage: `最多只能选择${maxCount}张图片`,
      });
    } catch (error) {
      // Leaving the picker keeps the selection as it was; a failing picker says so.
      if (!(error instanceof PickCancelled)) Toast.show('打开相册失败，请稍后重试');
      return;
    }
    const current = ++generation.current;
    assets.splice(0, assets.length, ...picked);
    for (const url of images.splice(0, images.length)) URL.revokeObjectURL(url);
    onChange(assets);
    rebuild();
    for (const asset of picked) {
      let blob: Blob;
      try {
        blob = await asset.read();
      } catch {
        // The selection stands; previews stop at the picture that could not be read.
        Toast.show('图片读取失败');
        return;
      }
      if (current !== generation.current) return;
      images.push(URL.createObjectURL(blob));
    }
    rebuild();
  };

  const remove = (index: number) => {
    assets.splice(assets.indexOf(assets[index]), 1);
    if (index < images.length) URL.revokeObjectURL(images.splice(index, 1)[0]);
    onChange(assets);
    rebuild();
  };

  const preview = (index: number) => {
    unfocus();
    const pages = images.map(
      (url) => new GalleryImage(url, `image-picker-${index}`, undefined, true),
    );
    void pushWithFlight(
      rootNavigator,
      new PageTransition({
        type: PageTransitionType.fade,
        child: <LazyGallery initialIndex={index} images={pages} />,
      }),
      `image-picker-${index}`,
    );
  };

  const cell = { padding: itemPadding, aspectRatio: '1 / 1', boxSizing: 'border-box' } as const;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        rowGap: rowSpacing,
        columnGap: columnSpacing,
      }}
    >
      {assets.map((asset, i) => (
        // The same picture may be picked twice, so the position tells tiles apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: addresses need not be unique
        <div key={`${i}-${asset.url}`} style={{ ...cell, position: 'relative', padding: 0 }}>
          <button
            type="button"
            aria-label={`查看第${i + 1}张图片`}
            data-hero={`image-picker-${i}`}
            onClick={() => preview(i)}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              padding: itemPadding,
              boxSizing: 'border-box',
              border: 'none',
              background: 'transparent',
            }}
          >
            <Thumbnail url={asset.url} />
          </button>
          <button
            type="button"
            aria-label={`删除第${i + 1}张图片`}
            onClick={() => remove(i)}
            style={{
              position: 'absolute',
              top: itemPadding,
              right: itemPadding,
              transform: 'translate(4px, -4px)',
              padding: 2,
              border: 'none',
              borderRadius: '50%',
              background: '#f44336',
              color: '#ffffff',
              display: 'flex',
            }}
          >
            <Icon name="clear" size={16} />
          </button>
        </div>
      ))}
      <div style={cell}>
        <button
          type="button"
          aria-label="添加图片"
          onClick={pickerImage}
          style={{
            width: '100%',
            height: '100%',
            border,
            borderRadius: 2,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="add" size={40} color="#cccccc" />
        </button>
      </div>
    </div>
  );
}
