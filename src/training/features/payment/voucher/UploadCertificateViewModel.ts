import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { uuidV4 } from '@/platform/device/uuidV4';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { FormData } from '../../../core/FormData';
import { Toast } from '../../../core/Toast';
import { ViewModel } from '../../../core/ViewModel';
import { VideoUserInfo } from '../../../model/VideoUserInfo';
import { pictureFile } from '../../order/UploadPicturesViewModel';
import { compressVoucher } from './compressVoucher';

/** Turns a picked picture into the JPEG that is sent. */
export type Compress = (file: Blob) => Promise<Blob>;

/** The remittance voucher of an order: its upload, the server's examples and the stored pictures. */
export class UploadCertificateViewModel extends ViewModel {
  private picked: ImageAsset[] | undefined;
  examplePictures: string[] | undefined;
  voucherPictures: string[] | undefined;

  constructor(private readonly compress: Compress = compressVoucher) {
    super();
  }

  get images(): ImageAsset[] | undefined {
    return this.picked;
  }

  /** The picker's list after each change. */
  set images(list: ImageAsset[] | undefined) {
    this.picked = list;
    this.notifyListeners();
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.examplePictures = await VideoUserInfo.host().orderVoucherDetail({ voucherType: 1 });
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  async LookUploadImages(id: string): Promise<void> {
    this.busying();
    try {
      this.voucherPictures = await VideoUserInfo.host().selectVoucher({ id });
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** The upload: the field `id`, then one JPEG part "payVoucher" per picture, in order. */
  async voucherForm(id: string): Promise<FormData> {
    const form = FormData.fromMap({ id });
    for (const image of this.picked ?? []) {
      const bytes = await this.compress(pictureFile(image));
      form.files.push([
        'payVoucher',
        MultipartFile.from(bytes, { filename: `${uuidV4()}.jpg`, contentType: 'image/jpeg' }),
      ]);
    }
    return form;
  }

  /**
   * Uploads the pictures for order `id` under the loading toast "上传中"; true once the server
   * took them. A failure is told and yields false, so the page stays with its pictures.
   */
  async onUpload(id: string): Promise<boolean> {
    Toast.loading({ message: '上传中' });
    try {
      await VideoUserInfo.host().updateVoucher({ payVoucher: await this.voucherForm(id) });
      Toast.hidden();
      Toast.show('上传成功');
      return true;
    } catch (error) {
      Toast.hidden();
      this.handleError(error);
      return false;
    }
  }
}
