import { MultipartFile } from '@/platform/http/MultipartFile';
import { Toast } from '../../../core/Toast';
import { ViewModel } from '../../../core/ViewModel';
import { VideoUserInfo } from '../../../model/VideoUserInfo';
import { PermissionUtil } from '../../../ui/PermissionUtil';
import { PhotoUtil } from '../../../ui/PhotoUtil';
import type { CheckIdPhoneModel } from '../model/EducationVideosModel';

/** The biggest ID photo taken, in bytes. */
export const maxIdPhotoBytes = 10 * 1024 * 1024;

/** What the shape of a picked photo says: it fits, or the toast that refuses it. */
export function idPhotoShapeRefusal(width: number, height: number): string | undefined {
  const ratio = width / height;
  if (ratio < 0.6) return '上传失败，图片尺寸过小，请修改后重新上传。';
  if (ratio > 0.75) return '上传失败，图片尺寸过大，请修改后重新上传。';
  return undefined;
}

/** The pixel size of a picture. */
export type MeasureImage = (blob: Blob) => Promise<{ width: number; height: number }>;

const measureInBrowser: MeasureImage = async (blob) => {
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
};

/** The ID-photo check of the study screen, and the prompt's upload and reminder choice. */
export class UploadIdPhotoViewModel extends ViewModel {
  checkResult: CheckIdPhoneModel | undefined;
  /** The check failed: the screen offers to ask again. */
  checkFailed = false;
  path: string | undefined;
  isTip = false;
  /** Set while a photo is being checked and sent: a second tap waits for it. */
  uploading = false;

  constructor(
    readonly subjectId: string | undefined,
    readonly onSuccess?: () => void,
    private readonly measure: MeasureImage = measureInBrowser,
  ) {
    super();
  }

  initData(): void {
    void this.checkIdPhone();
  }

  async checkIdPhone(): Promise<void> {
    this.checkFailed = false;
    this.notifyListeners();
    try {
      this.checkResult = await VideoUserInfo.host().checkIdPhone({
        builderId: VideoUserInfo.getUserId(),
        subjectId: this.subjectId ?? '',
      });
    } catch (error) {
      console.warn('证件照检查失败', error instanceof Error ? error.message : String(error));
      this.checkFailed = true;
    }
    this.notifyListeners();
  }

  toggleTip(): void {
    this.isTip = !this.isTip;
    this.notifyListeners();
  }

  /** Picks a photo from the album once the photos permission is granted, and sends it. */
  checkCamera(): Promise<void> {
    return PermissionUtil.requestPhotos(() => void this.pickAndSend());
  }

  private async pickAndSend(): Promise<void> {
    if (this.uploading) return;
    const picked = await PhotoUtil.library.pickImage('photos').catch((error: unknown) => {
      this.handleError(error);
      return undefined;
    });
    if (picked === undefined) return;
    this.uploading = true;
    try {
      const blob = await picked.read();
      if (blob.size > maxIdPhotoBytes) {
        Toast.show('图片过大，请重新选择');
        return;
      }
      const { width, height } = await this.measure(blob);
      const refusal = idPhotoShapeRefusal(width, height);
      if (refusal !== undefined) {
        Toast.show(refusal);
        return;
      }
      this.path = picked.url;
      await this.photoUrl(blob, picked.url);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.uploading = false;
      this.notifyListeners();
    }
  }

  /** Uploads the photo, then saves its address as the learner's ID photo. */
  async photoUrl(photo: Blob, path: string): Promise<void> {
    const filename = path.split('/').at(-1) || 'id_photo.jpg';
    const url = await VideoUserInfo.host().uploadIdPhone({
      images: { images: MultipartFile.from(photo, { filename }) },
    });
    await this.savePhoto(url);
  }

  async savePhoto(url: string): Promise<void> {
    await VideoUserInfo.host().saveIdPhone({
      builderId: VideoUserInfo.getUserId(),
      idPhotoUrl: url,
    });
    Toast.show('上传成功！');
    this.onSuccess?.();
  }

  async saveTipsDate(): Promise<void> {
    try {
      await VideoUserInfo.host().saveTipsDate({
        builderId: VideoUserInfo.getUserId(),
        isTip: this.isTip,
      });
    } catch (error) {
      this.handleError(error);
    }
    this.notifyListeners();
  }
}
