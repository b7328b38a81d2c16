import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { FormData } from '../../core/FormData';
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';

/** The file of a picked picture; one without its file cannot be sent. */
export function pictureFile(image: ImageAsset): Blob {
  if (image.file === undefined) throw new Error('图片读取失败，请重新选择');
  return image.file;
}

/** The picture's own file name: a picked file's name, else the last part of its path. */
export function pictureFileName(image: ImageAsset): string {
  if (image.file instanceof File && image.file.name !== '') return image.file.name;
  return image.path.split(/[?#]/)[0]?.split('/').pop() ?? '';
}

/** The proof upload: one part "images" per picture, in list order, sent as it was picked. */
export function proofForm(images: readonly ImageAsset[]): FormData {
  const form = new FormData();
  for (const image of images) {
    form.files.push([
      'images',
      MultipartFile.from(pictureFile(image), { filename: pictureFileName(image) }),
    ]);
  }
  return form;
}

/** The membership proof: the pictures picked, their upload and the server's examples. */
export class UploadPicturesViewModel extends ViewModel {
  images: ImageAsset[] = [];
  /** The uploaded pictures' addresses, in upload order; none before the first upload. */
  urls: string[] | undefined;
  examplePictures: string[] = [];

  async initData(list: ImageAsset[]): Promise<void> {
    this.busying();
    this.images = list;
    try {
      this.examplePictures = await VideoUserInfo.host().orderVoucherDetail({ voucherType: 0 });
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** The picker's list after each change. */
  getList(list: ImageAsset[]): void {
    this.images = list;
    this.notifyListeners();
  }

  /** Uploads every picture again; true when the server took them. */
  async onUpload(): Promise<boolean> {
    try {
      this.urls = await VideoUserInfo.host().uploadVipFiles({ images: proofForm(this.images) });
      this.notifyListeners();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }
}
