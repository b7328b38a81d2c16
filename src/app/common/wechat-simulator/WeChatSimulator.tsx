import { Ui } from '@/app/ui/sheet/Ui';
import { Listeners, type Subscription } from '@/platform/device/Listeners';
import { WebWeChatSdk, type WeChatResponse, type WeChatSdk } from '@/platform/sdk/WeChatSdk';
import type { SimulatedAuth } from './WeChatAuthSheet';

/** WeChat's code for an authorisation the user left without answering. */
const userCancelled = -2;

/**
 * A browser's WeChat in a development build: still not installed, and sharing, mini programs
 * and payment refuse as a browser's do, but an authorisation is a sheet that answers with the
 * codes of the devserver's open-API stand-in.
 */
export class WeChatSimulator implements WeChatSdk {
  readonly simulatesAuth = true;
  private readonly browser = new WebWeChatSdk();
  private readonly responses = new Listeners<[WeChatResponse]>();
  readonly register = this.browser.register;
  readonly isInstalled = this.browser.isInstalled;
  readonly share = this.browser.share;
  readonly launchMiniProgram = this.browser.launchMiniProgram;
  readonly pay = this.browser.pay;

  async sendAuth({ state }: { scope: string; state: string }): Promise<boolean> {
    const { WeChatAuthSheet } = await import('./WeChatAuthSheet');
    void Ui.showBottomSheet<SimulatedAuth>(<WeChatAuthSheet />).then((answer) => {
      const { errCode, code } = answer ?? { errCode: userCancelled };
      this.responses.emit({ kind: 'auth', errCode, code, state });
    });
    return true;
  }

  onResponse(listener: (response: WeChatResponse) => void): Subscription {
    return this.responses.subscribe(listener);
  }
}
