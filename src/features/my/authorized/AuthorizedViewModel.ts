import { SharedPreferencesKeys } from '@/app/constant/StorageKeys';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { type RecordTexts, recordTextKeys, recordTextsOf } from './AuthorizedModel';
import { AuthorizedRepository } from './AuthorizedRepository';

const emptyTexts = (): RecordTexts =>
  Object.fromEntries(recordTextKeys.map((key) => [key, undefined])) as RecordTexts;

/** Frees a picture's object URL; a native file address needs nothing. */
function release(image: PickedImage | undefined): void {
  if (image?.url.startsWith('blob:')) URL.revokeObjectURL(image.url);
}

/**
 * One real-name screen's data: the loaded or recognised record, the typed name and number and
 * the two chosen photos. It lives only in this model, which forgets it with its screen.
 */
export class AuthorizedViewModel extends ViewModel implements RecordTexts {
  /** A submission (upload or manual) is running. */
  submitting = false;
  /** A recognition is running. */
  desLoading = false;
  /** The two photos have been recognised. */
  discerned = false;
  authStatus: number | undefined;
  name: string | undefined;
  idcard: string | undefined;
  headPortraitUrl: string | undefined;
  id: string | undefined;
  nation: string | undefined;
  term: string | undefined;
  idcardAddr: string | undefined;
  signinOrg: string | undefined;
  faceImageId: string | undefined;
  backImageId: string | undefined;
  sex: string | undefined;
  birth: string | undefined;
  faceImage: PickedImage | undefined;
  backImage: PickedImage | undefined;

  get isAuthorized(): boolean {
    return (this.authStatus ?? 0) !== 0;
  }

  setName(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  setIdCard(text: string): void {
    this.idcard = text;
    this.notifyListeners();
  }

  setFaceImage(image: PickedImage): void {
    if (image !== this.faceImage) release(this.faceImage);
    this.faceImage = image;
    this.notifyListeners();
  }

  setBackImage(image: PickedImage): void {
    if (image !== this.backImage) release(this.backImage);
    this.backImage = image;
    this.notifyListeners();
  }

  /**
   * Loads the record; `showGuide` runs when the user is not yet authorised and the screen is
   * still there (a reply that comes after the screen closed shows no guide).
   */
  async getCertDetail(showGuide: () => void): Promise<void> {
    if (!this.isInitialed) this.busying();
    try {
      const record = await AuthorizedRepository.getCertDetail();
      if (this.disposed) return;
      this.authStatus = record.authStatus;
      Object.assign(this, recordTextsOf(record));
      if (!this.isAuthorized) showGuide();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Recognises the two chosen photos; nothing while a recognition runs. */
  async onUploadDiscern(): Promise<void> {
    const { faceImage, backImage } = this;
    if (!faceImage || !backImage) return;
    const stored = StorageManager.sharedPreferences.get(SharedPreferencesKeys.getProjectKey());
    await submitOnce(this, 'desLoading', async () => {
      const record = await AuthorizedRepository.uploadDiscern({
        faceImage: await faceImage.read(),
        backImage: await backImage.read(),
        projectId: stored === undefined || stored === null ? undefined : String(stored),
      });
      Object.assign(this, recordTextsOf(record));
      this.discerned = true;
    });
  }

  /** Submits the recognised record; false while a submission runs and after a failure. */
  async onUploadSubmit(): Promise<boolean> {
    const sent = await submitOnce(this, 'submitting', () =>
      AuthorizedRepository.uploadSubmit(recordTextsOf(this)),
    );
    if (sent) Toast.success('实名认证成功');
    return sent;
  }

  /** Submits the typed name and number as they stand; false while one runs and after a failure. */
  async onInputSubmit(): Promise<boolean> {
    const sent = await submitOnce(this, 'submitting', () =>
      AuthorizedRepository.inputSubmit({ idcard: this.idcard, name: this.name }),
    );
    if (sent) Toast.success('提交成功');
    return sent;
  }

  override dispose(): void {
    release(this.faceImage);
    release(this.backImage);
    this.faceImage = undefined;
    this.backImage = undefined;
    Object.assign(this, emptyTexts());
    super.dispose();
  }
}
