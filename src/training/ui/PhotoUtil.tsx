import { PhotoChoiceSheet } from '@/kit/sheet/PhotoChoiceSheet';
import { createImageLibrary, type PickedImage } from '@/platform/device/ImageLibrary';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { Toast } from '../core/Toast';
import { useTrainingTheme } from '../core/TrainingTheme';
import { PermissionUtil } from './PermissionUtil';
import { ThemeColorUtil } from './ThemeColorUtil';
import { Ui } from './Ui';

function PhotoSheet() {
  const theme = useTrainingTheme();
  return (
    <PhotoChoiceSheet
      library={PhotoUtil.library}
      titleColor={ThemeColorUtil.titleColor(theme)}
      ask={(source, pick) =>
        void (source === 'photos'
          ? PermissionUtil.requestPhotos(pick)
          : PermissionUtil.requestCamera(pick))
      }
      close={(picked) => rootNavigator.pop(picked)}
    />
  );
}

/** Choosing one picture for the module: from the album or the camera. */
export const PhotoUtil = {
  /** The picker in use: the camera plugin in the app, a file input in a browser. */
  library: createImageLibrary((message) => Toast.show(message)),

  /** A sheet of "照片", "相机" and "取消"; yields the picture, or none. */
  choose(): Promise<PickedImage | undefined> {
    return Ui.showBottomSheet<PickedImage>(<PhotoSheet />);
  },
};
