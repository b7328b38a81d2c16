import { useRef } from 'react';
import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { ChoiceSheet } from '@/kit/sheet/ChoiceSheet';
import { Toast } from '@/kit/toast/Toast';
import {
  createImageLibrary,
  type ImageLibrary,
  type ImageSource,
  type PickedImage,
} from '@/platform/device/ImageLibrary';
import { PermissionUtil } from './PermissionUtil';

function PhotoSheet({ library }: { library: ImageLibrary }) {
  const picking = useRef(false);
  const pick = (source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    library.pickImage(source).then(
      (picked) => Application.router.pop(picked),
      (error: unknown) => {
        // The sheet stays for another try.
        console.warn('选择图片失败', error);
        picking.current = false;
      },
    );
  };
  return (
    <ChoiceSheet
      choices={[
        {
          label: '照片',
          divider: true,
          onTap: () => PermissionUtil.requestPhotos(() => pick('photos')),
        },
        {
          label: '相机',
          divider: true,
          onTap: () => PermissionUtil.requestCamera(() => pick('camera')),
        },
      ]}
      onCancel={() => Application.router.pop()}
    />
  );
}

/** The one way a feature takes a picture. */
export const PhotoUtil = {
  /** The picker in use; tests put a fake in its place. */
  library: createImageLibrary((message) => Toast.show(message)),

  /**
   * A sheet of "照片", "相机" and "取消": yields the picture picked from the library or taken
   * with the camera, as the picker returns it, or undefined.
   */
  choose(): Promise<PickedImage | undefined> {
    return Ui.showBottomSheet<PickedImage>(<PhotoSheet library={PhotoUtil.library} />);
  },
};
