import { WeChatAuthResponseEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WeChatOpenApi } from '@/app/utils/WeChatOpenApi';
import { TapGuard } from '@/kit/button/TapGuard';
import { Toast } from '@/kit/toast/Toast';
import type { Subscription } from '@/platform/device/Listeners';
import { Sdk } from '@/platform/sdk/Sdk';
import type { ThirdPartyAccount } from './ThirdPartyAccount';
import { ThirdPartyAccountRepository } from './ThirdPartyAccountRepository';

/** WeChat's code of an authorisation the user refused. */
const refused = -4;

/** How long an authorisation may stay unanswered before a tap asks WeChat again. */
export const authAnswerTimeoutMs = 30_000;

/** What WeChat answered to an authorisation. */
interface AuthAnswer {
  readonly errCode: number;
  readonly code?: string;
}

/** An authorisation of ours that WeChat has not answered yet. */
interface PendingBinding {
  readonly row: ThirdPartyAccount;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The accounts linked to the user's, binding a WeChat and unbinding. */
export class AccountBindingViewModel extends ViewModel {
  list: ThirdPartyAccount[] = [];
  /** The request awaiting WeChat's answer; none while no request of ours is pending. */
  private binding: PendingBinding | undefined;
  private readonly unbinding = new TapGuard();
  private answers: Subscription | undefined;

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
    if (this.answers || this.disposed) return;
    // The app drops an answer identical to the one before it (a second cancel in a row): WeChat's
    // own answer, heard after the app's event would have come, still ends our request.
    this.answers = Sdk.wechat.onResponse((response) => {
      if (response.kind === 'auth') setTimeout(() => void this.onAuth(response), 0);
    });
  }

  /**
   * Asks WeChat to authorise a binding for `row`. While an earlier request awaits its answer a
   * tap only says so; the request ends with WeChat's answer, a refusal to open WeChat, or after
   * `authAnswerTimeoutMs` without an answer.
   */
  async bind(row: ThirdPartyAccount): Promise<void> {
    if (this.binding) {
      Toast.show('请在微信中完成授权');
      return;
    }
    const pending: PendingBinding = {
      row,
      timer: setTimeout(() => this.endBinding(pending), authAnswerTimeoutMs),
    };
    this.binding = pending;
    try {
      const opened = await Sdk.wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'auth' });
      if (!opened && this.endBinding(pending)) Toast.show('未能打开微信，请稍后重试');
    } catch (error) {
      if (this.endBinding(pending)) this.handleError(error);
    }
  }

  /** Ends `pending` if it is still the request awaited; false when it had ended already. */
  private endBinding(pending: PendingBinding): boolean {
    if (this.binding !== pending) return false;
    clearTimeout(pending.timer);
    this.binding = undefined;
    return true;
  }

  private async onAuth(answer: AuthAnswer): Promise<void> {
    const pending = this.binding;
    if (!pending) return;
    this.endBinding(pending);
    const { row } = pending;
    if (answer.errCode !== 0) {
      if (answer.errCode === refused) Toast.show('取消绑定');
      return;
    }
    Toast.showLoading('绑定中...');
    try {
      const user = await WeChatOpenApi.login(answer.code ?? '');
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

  override dispose(): void {
    this.answers?.cancel();
    this.answers = undefined;
    if (this.binding) this.endBinding(this.binding);
    super.dispose();
  }
}
