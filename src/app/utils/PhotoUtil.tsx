import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { PhotoChoiceSheet } from '@/kit/sheet/PhotoChoiceSheet';
import { Toast } from '@/kit/toast/Toast';
import {
  createImageLibrary,
  type ImageLibrary,
  type PickedImage,
} from '@/platform/device/ImageLibrary';
import { PermissionUtil } from './PermissionUtil';

function PhotoSheet({ library }: { library: ImageLibrary }) {
  return (
    <PhotoChoiceSheet
      library={library}
      ask={(source, pick) =>
        source === 'photos'
          ? PermissionUtil.requestPhotos(pick)
          : PermissionUtil.requestCamera(pick)
      }
      close={(picked) => Application.router.pop(picked)}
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
