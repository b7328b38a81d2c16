import { WeChatAuthResponseEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WeChatOpenApi } from '@/app/utils/WeChatOpenApi';
import { TapGuard } from '@/kit/button/TapGuard';
import { Toast } from '@/kit/toast/Toast';
import { Sdk } from '@/platform/sdk/Sdk';
import type { ThirdPartyAccount } from './ThirdPartyAccount';
import { ThirdPartyAccountRepository } from './ThirdPartyAccountRepository';

/** WeChat's code of an authorisation the user refused. */
const refused = -4;

/** The accounts linked to the user's, binding a WeChat and unbinding. */
export class AccountBindingViewModel extends ViewModel {
  list: ThirdPartyAccount[] = [];
  /** The row whose WeChat authorisation is awaited; none while no request of ours is pending. */
  private binding: ThirdPartyAccount | undefined;
  private readonly unbinding = new TapGuard();

  async initData(): Promise<void> {
    this.busying();
    try {
      this.list = await ThirdPartyAccountRepository.fetchThirdParties();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Answers WeChat authorisations, only those this screen asked for. */
  initEvent(): void {
    this.listen(WeChatAuthResponseEvent, (event) => void this.onAuth(event));
  }

  /** Asks WeChat to authorise a binding for `row`. */
  async bind(row: ThirdPartyAccount): Promise<void> {
    if (this.binding) return;
    this.binding = row;
    try {
      await Sdk.wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'auth' });
    } catch (error) {
      this.binding = undefined;
      this.handleError(error);
    }
  }

  private async onAuth(event: WeChatAuthResponseEvent): Promise<void> {
    const row = this.binding;
    if (!row) return;
    this.binding = undefined;
    if (event.errCode !== 0) {
      if (event.errCode === refused) Toast.show('取消绑定');
      return;
    }
    Toast.showLoading('绑定中...');
    try {
      const user = await WeChatOpenApi.login(event.code ?? '');
      await ThirdPartyAccountRepository.bindWithWx(user);
      row.hasBind = true;
      this.notifyListeners();
      Toast.success('绑定成功');
    } catch (error) {
      this.handleError(error);
    } finally {
      Toast.hideLoading();
    }
  }

  /** Unbinds the first row of `type`; false when there is none, while one runs, or on failure. */
  async unbind(type: string | undefined): Promise<boolean> {
    const row = this.list.find((account) => account.type === type);
    if (!row || type === undefined) return false;
    let unbound = false;
    await this.unbinding.run(async () => {
      Toast.showLoading('处理中...');
      try {
        await ThirdPartyAccountRepository.unbind(type);
        row.hasBind = false;
        unbound = true;
        this.notifyListeners();
      } catch (error) {
        this.handleError(error);
      } finally {
        Toast.hideLoading();
      }
    });
    return unbound;
  }
}
