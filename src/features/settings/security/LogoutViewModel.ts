import { LoginUtil } from '@/app/core/LoginUtil';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { SecurityRepository } from './SecurityRepository';

/** An application to cancel the account: its state on the server, applying and withdrawing. */
export class LogoutViewModel extends ViewModel {
  readonly noticeTexts: readonly string[] = [
    '账号注销前，需解除与相关项目的关联关系；',
    '账号注销前，需退出或解散相关班组；',
    '账号无任何纠纷，包括投诉、举报；',
    '账号注销后，您将无法登录、使用本账号，也将无法找回本账号中的任何内容或信息。',
  ];
  pending = false;
  busy = false;

  async initData(): Promise<void> {
    await this.loadLatest(
      () => SecurityRepository.queryLogoutStatus(),
      (pending) => {
        this.pending = pending;
        this.idled();
      },
    );
  }

  /** Applies to cancel the account; the device's key ends with it. */
  apply(): Promise<void> {
    return this.change(async () => {
      const applied = await SecurityRepository.applyLogout();
      LoginUtil.forgetDeviceKey();
      return applied;
    }, true);
  }

  cancel(): Promise<void> {
    return this.change(() => SecurityRepository.cancelLogout(), false);
  }

  private async change(send: () => Promise<true>, pending: boolean): Promise<void> {
    await submitOnce(this, 'busy', async () => {
      await send();
      this.pending = pending;
    });
  }
}
