/*
 * Collects the pictures that prove membership and returns them with their uploaded addresses. The
 * model starts from the pictures passed in, follows each change of the picker and does the upload;
 * this page checks for an empty list and closes only after success.
 */
import { useState } from 'react';
import { TapGuard } from '@/kit/button/TapGuard';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { Go } from '../../core/Go';
import { saveGuardMs } from '../../core/SaveGuard';
import { Toast } from '../../core/Toast';
import type { UploadedProof } from './ConfirmOrderViewModel';
import { PictureUploadPage } from './PictureUploadPage';
import { UploadPicturesViewModel } from './UploadPicturesViewModel';

const notes = [
  '1.请上传有效证件，如在职证明、协会授权函等；',
  '2.证件必须真实有效，如有作假，将取消会员价购买资格；',
];

/**
 * The membership proof: up to three pictures, uploaded on "保存"; the page closes with
 * {"urls", "images"} once the server took them.
 */
export default function UploadPicturesView({ images }: { images: readonly ImageAsset[] }) {
  const [model] = useState(() => new UploadPicturesViewModel());
  const [guard] = useState(() => new TapGuard(saveGuardMs));
  const save = () => {
    // Checked outside the guard, so a tap with no pictures gives the toast without starting a
    // guarded run.
    if (model.images.length === 0) {
      Toast.show('请上传图片');
      return;
    }
    void guard.run(async () => {
      // A failed upload gives false: the page stays open with its pictures, and the user can save
      // again.
      if (!(await model.onUpload())) return;
      // Built after the upload, so `urls` belongs to the pictures just sent.
      const result: UploadedProof = { urls: model.urls, images: model.images };
      Go.back(result);
    });
  };
  return (
    <PictureUploadPage
      title="上传图片"
      model={model}
      onReady={(m) => void m.initData([...images])}
      onSave={save}
      form={(m) => ({
        images,
        onChanged: (list) => m.getList(list),
        notes,
        examples: m.examplePictures,
        tagPrefix: 'pictures-view',
        tagId: '0',
      })}
    />
  );
}
