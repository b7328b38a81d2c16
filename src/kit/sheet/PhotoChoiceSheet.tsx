import { useRef } from 'react';
import type { ImageLibrary, ImageSource, PickedImage } from '@/platform/device/ImageLibrary';
import { ChoiceSheet } from './ChoiceSheet';

export interface PhotoChoiceSheetProps {
  library: ImageLibrary;
  /** Asks for the permission of `source`, then runs `pick` once it is granted. */
  ask: (source: ImageSource, pick: () => void) => void;
  /** Closes the sheet with the picture, or none. */
  close: (picked?: PickedImage) => void;
  titleColor?: string;
}

/** "照片", "相机" and "取消": the picture picked or taken closes the sheet; a failed pick keeps it. */
export function PhotoChoiceSheet({ library, ask, close, titleColor }: PhotoChoiceSheetProps) {
  const picking = useRef(false);
  const pick = (source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    library.pickImage(source).then(close, (error: unknown) => {
      // The sheet stays for another try.
      console.warn('选择图片失败', error);
      picking.current = false;
    });
  };
  return (
    <ChoiceSheet
      titleColor={titleColor}
      choices={[
        { label: '照片', divider: true, onTap: () => ask('photos', () => pick('photos')) },
        { label: '相机', divider: true, onTap: () => ask('camera', () => pick('camera')) },
      ]}
      onCancel={() => close()}
    />
  );
}
