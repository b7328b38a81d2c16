import { useState } from 'react';
import { TapGuard } from '@/kit/button/TapGuard';
import { Go } from '../../../core/Go';
import { saveGuardMs } from '../../../core/SaveGuard';
import { Toast } from '../../../core/Toast';
import { PictureUploadPage } from '../../order/PictureUploadPage';
import { UploadCertificateViewModel } from './UploadCertificateViewModel';

const notes = [
  '1. 提交成功后，后台将于3个工作日内完成审核。',
  '2. 审核通过后，订单状态将变为付款成功，购买成员登录后即可学习；',
];

/**
 * The remittance voucher of order `id`: up to three pictures, uploaded on "保存"; the page
 * closes with {"onSave": true} once the server took them, and stays after a failure.
 */
export default function UploadCertificateView({ id }: { id: string | undefined }) {
  const [model] = useState(() => new UploadCertificateViewModel());
  const [guard] = useState(() => new TapGuard(saveGuardMs));
  const save = () => {
    if ((model.images ?? []).length === 0) {
      Toast.show('请上传凭证');
      return;
    }
    void guard.run(async () => {
      if (await model.onUpload(id ?? '')) Go.back({ onSave: true });
    });
  };
  return (
    <PictureUploadPage
      title="上传凭证"
      model={model}
      onReady={(m) => void m.initData()}
      onSave={save}
      form={(m) => ({
        onChanged: (list) => {
          m.images = list;
        },
        notes,
        examples: m.examplePictures,
        tagPrefix: 'voucher-upload',
        tagId: '1',
      })}
    />
  );
}
