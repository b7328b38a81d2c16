/*
 * Shows a page that tells the user how to ask for a certificate: by telephone through a call
 * sheet, or by WeChat through a QR picture or the copied account name. The texts and picture of
 * the page come in as props, while the contact details come from `CustomerService`. The QR picture
 * is drawn after mounting, so the page appears at once and the picture is filled in later.
 */
import { useEffect, useState } from 'react';
import { CustomerService, wechatQrCode } from '../../core/customerService';
import { trainingScreen } from '../../core/TrainingScreen';
import { trainingTheme } from '../../core/TrainingTheme';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { Ui } from '../../ui/Ui';
import { CallSheet, serviceBlue } from '../../widgets/CallSheet';
import { copyText } from '../../widgets/copyText';
import { trainingAsset } from '../../widgets/trainingAsset';

/**
 * Copies the account itself, the same value the QR picture encodes, and passes along the text that
 * tells the user to paste it into WeChat's search.
 */
function copyWechat(): Promise<void> {
  return copyText(CustomerService.wechat, '复制成功，请粘贴到微信搜索中添加立筑宝运营人员。');
}

/** How to obtain a certificate: the customer service's telephone and WeChat. */
export const ApplyCertificateView = trainingScreen(
  'ApplyCertificateView',
  function ApplyCertificateView({
    name,
    image,
    title,
  }: {
    /** What is applied for, named in the first sentence. */
    name: string;
    /**
     * Asset path of the illustration, resolved by `trainingAsset`.
     */
    image: string;
    title: string;
  }) {
    // Stays undefined until the picture is drawn, and for good if drawing fails; the fixed 160 by
    // 160 box below keeps its room, so the copy button does not move.
    const [qr, setQr] = useState<string>();
    useEffect(() => {
      // Cleared on unmount, so a picture that arrives after the page has gone is dropped. A
      // failure is only logged, since the telephone and the copy button work without the picture.
      let live = true;
      wechatQrCode()
        .then((address) => {
          if (live) setQr(address);
        })
        .catch((error: unknown) =>
          console.warn(
            '客服二维码绘制失败',
            error instanceof Error ? error.message : String(error),
          ),
        );
      return () => {
        live = false;
      };
    }, []);
    return (
      <PageScaffold
        title={title}
        shadow
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        body={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '28px 20px',
              background: '#ffffff',
              minHeight: '100%',
              boxSizing: 'border-box',
              textAlign: 'center',
              fontSize: 14,
              color: '#333333',
            }}
          >
            <img src={trainingAsset(image)} alt="" width={180} height={130} />
            <p style={{ margin: '18px 0 4px' }}>{`如需${name}，请致电`}</p>
            <p style={{ margin: 0 }}>平台运营或添加客服人员微信</p>
            <p style={{ margin: '10px 0 16px' }}>{`联系电话：${CustomerService.phoneShown}`}</p>
            <Button
              child="联系客服"
              backgroundColor={trainingTheme.primaryColor}
              padding={28}
              onPressed={() => void Ui.showBottomSheet(<CallSheet />)}
            />
            <div style={{ width: 160, height: 160, marginTop: 24 }}>
              {qr !== undefined && <img src={qr} alt="客服微信二维码" width={160} height={160} />}
            </div>
            <button
              type="button"
              onClick={() => void copyWechat()}
              style={{
                border: 0,
                background: 'transparent',
                color: serviceBlue,
                fontSize: 14,
                marginTop: 8,
              }}
            >
              点击添加微信
            </button>
          </div>
        }
      />
    );
  },
);
