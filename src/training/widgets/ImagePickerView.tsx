import { useReducer, useState } from 'react';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { PictureTiles } from '@/kit/gallery/PictureTiles';
import { Toast } from '../core/Toast';
import { PhotoUtil } from '../ui/PhotoUtil';
import { Ui } from '../ui/Ui';

export interface ImagePickerViewProps {
  columnCount: number;
  /** Space between the cells. */
  spacing: number;
  maxCount: number;
  /** The pictures shown at first; the picker keeps its own copy, later values are not read. */
  images?: readonly ImageAsset[];
  /** Given the picker's own list after every addition and removal. */
  onChanged?: (images: ImageAsset[]) => void;
}

/**
 * The module's picture picker: the pictures picked from the album or taken with the camera,
 * each with a remove badge, then the add tile; it refuses pictures beyond `maxCount`.
 */
export function ImagePickerView({
  columnCount,
  spacing,
  maxCount,
  images,
  onChanged,
}: ImagePickerViewProps) {
  const [list] = useState<ImageAsset[]>(() => [...(images ?? [])]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const add = async () => {
    if (list.length >= maxCount) {
      Toast.show(`最多可添加${maxCount}张照片`);
      return;
    }
    const picked = await PhotoUtil.choose();
    if (picked === undefined) return;
    let file: Blob;
    try {
      file = await picked.read();
    } catch (error) {
      console.warn('读取照片失败', error);
      Toast.show('添加照片失败，请稍后重试');
      return;
    }
    if (list.length >= maxCount) return;
    list.push({ path: picked.url, file, type: 'file' });
    rebuild();
    onChanged?.(list);
  };

  const remove = (index: number) => {
    list.splice(index, 1);
    rebuild();
    onChanged?.(list);
  };

  return (
    <PictureTiles
      images={list}
      columnCount={columnCount}
      spacing={spacing}
      bordered
      onOpen={(index) => Ui.showImageGallery(list, index)}
      onRemove={remove}
      onAdd={() => void add()}
    />
  );
}
