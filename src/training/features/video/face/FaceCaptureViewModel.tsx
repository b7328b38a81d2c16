import { Go } from '../../../core/Go';
import { ViewModel } from '../../../core/ViewModel';
import { PermissionUtil } from '../../../ui/PermissionUtil';
import { CustomCameraView } from './CustomCameraView';

/** The face-capture notice's model: it asks for the camera and opens the camera page. */
export class FaceCaptureViewModel extends ViewModel {
  constructor(
    readonly subjectId = '',
    readonly courseId = '',
  ) {
    super();
  }

  toOpenCamera(): Promise<void> {
    return PermissionUtil.requestCamera(
      () => void Go.to(<CustomCameraView subjectId={this.subjectId} courseId={this.courseId} />),
    );
  }
}
