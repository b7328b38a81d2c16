/*
 * Shows one of two bodies, chosen by model.pending: the notices with an apply button, or the
 * pending application with a service number to dial and a withdraw button. Once ready, the page
 * has the model fetch the state from the server. Applying and withdrawing change pending only
 * after the server has accepted the request, and the body follows on the next render.
 */
import type { ReactNode } from 'react';
import { deploymentText } from '@/app/core/DeploymentTexts';
import { View } from '@/app/core/page/View';
import { TextButton } from '@/app/ui/button/TextButton';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { TbButton } from '@/kit/button/TbButton';
import { Device } from '@/platform/device/Device';
import { LogoutViewModel } from './LogoutViewModel';

const heading = { textAlign: 'center', fontSize: 16, fontWeight: 500, margin: '16px 0' } as const;

/**
 * The flex row keeps the number in its own column, so wrapped lines align with the text and not
 * with the number.
 */
function NumberedRow({ index, children }: { index: number; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', fontSize: 14, lineHeight: 1.6, color: '#333333' }}>
      <span style={{ flex: 'none', marginRight: 4 }}>{index}.</span>
      <span>{children}</span>
    </div>
  );
}

/** "注销账号": the notices and "申请注销", or the pending application with "撤销申请". */
export class LogoutView extends View<LogoutViewModel> {
  override viewTitle() {
    return '注销账号';
  }

  createViewModel() {
    return new LogoutViewModel();
  }

  /**
   * The load is not awaited here. initData stores the server's answer in pending before it calls
   * idled, so the right body is already known by then.
   */
  onReady(model: LogoutViewModel) {
    void model.initData();
  }

  render(model: LogoutViewModel) {
    // Both bodies take their button from here, so each shows the same busy flag. The void drops
    // the promise that the handler returns.
    const button = (text: string, onPressed: () => Promise<void>) => (
      <div style={{ marginTop: 32 }}>
        <TbButton child={text} loading={model.busy} onPressed={() => void onPressed()} />
      </div>
    );
    // Notices are numbered by array position plus one, so the four texts show as 1. to 4.
    if (!model.pending) {
      return (
        <div style={{ padding: 15, background: '#ffffff', minHeight: '100%' }}>
          <p style={heading}>注销须知内容</p>
          <p style={{ ...heading, textAlign: 'left' }}>
            我们对您注销立筑宝账号的决定深表遗憾，如果您仍决定继续进行账号注销，需要清楚以下事项：
          </p>
          {model.noticeTexts.map((notice, index) => (
            <NumberedRow key={notice} index={index + 1}>
              {notice}
            </NumberedRow>
          ))}
          {button('申请注销', () => model.apply())}
        </div>
      );
    }
    // One value serves as both the visible text and the tel: target, so the number shown is the
    // number dialled.
    const phone = deploymentText('servicePhone');
    return (
      <div style={{ padding: 15, background: '#ffffff', minHeight: '100%' }}>
        <div style={{ textAlign: 'center' }}>
          <img src="assets/images/icon/apply.png" alt="" style={{ width: 80 }} />
        </div>
        <p style={heading}>账号注销申请中</p>
        <NumberedRow index={1}>我们将在10个工作日内，审核您的注销申请。</NumberedRow>
        <NumberedRow index={2}>
          若有疑问可以拨打{' '}
          <TextButton
            onTap={() => Device.launcher.open(`tel:${phone}`).catch(warnOnFailure('拨号失败'))}
          >
            {phone}
          </TextButton>{' '}
          联系我们
        </NumberedRow>
        {button('撤销申请', () => model.cancel())}
      </div>
    );
  }
}
