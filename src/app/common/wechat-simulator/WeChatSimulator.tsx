import { Ui } from '@/app/ui/sheet/Ui';
import { Listeners, type Subscription } from '@/platform/device/Listeners';
import { WebWeChatSdk, type WeChatResponse, type WeChatSdk } from '@/platform/sdk/WeChatSdk';
import type { SimulatedAuth } from './WeChatAuthSheet';

/** WeChat's code for an authorisation the user left without answering. */
const userCancelled = -2;

/**
 * WeChat in a development build: installed, and its authorisation is a sheet that answers
 * with the codes of the devserver's open-API stand-in. Sharing, mini programs and payment
 * refuse as a browser's do.
 */
export class WeChatSimulator implements WeChatSdk {
  private readonly browser = new WebWeChatSdk();
  private readonly responses = new Listeners<[WeChatResponse]>();
  readonly share = this.browser.share;
  readonly launchMiniProgram = this.browser.launchMiniProgram;
  readonly pay = this.browser.pay;

  async register(): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return true;
  }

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
