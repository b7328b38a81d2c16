import { Ui } from '@/app/ui/sheet/Ui';
import { Listeners, type Subscription } from '@/platform/device/Listeners';
import {
  WebWeChatSdk,
  type WeChatPayRequest,
  type WeChatResponse,
  type WeChatSdk,
} from '@/platform/sdk/WeChatSdk';
import type { SimulatedAuth } from './WeChatAuthSheet';

/** WeChat's code for an authorisation the user left without answering. */
const userCancelled = -2;

/** WeChat Pay's codes of the simulated checkout's answers. */
const payCodes = { paid: 0, failed: -1, cancelled: -2 } as const;

/**
 * A browser's WeChat in a development build: still not installed, and sharing and mini programs
 * refuse as a browser's do, but an authorisation is a sheet that answers with the codes of the
 * devserver's open-API stand-in, and a payment a checkout sheet whose "支付成功" has the
 * devserver's pay platform record it.
 */
export class WeChatSimulator implements WeChatSdk {
  readonly simulatesAuth = true;
  readonly simulatesPay = true;
  private readonly browser = new WebWeChatSdk();
  private readonly responses = new Listeners<[WeChatResponse]>();
  readonly register = this.browser.register;
  readonly isInstalled = this.browser.isInstalled;
  readonly share = this.browser.share;
  readonly launchMiniProgram = this.browser.launchMiniProgram;

  async sendAuth({ state }: { scope: string; state: string }): Promise<boolean> {
    const { WeChatAuthSheet } = await import('./WeChatAuthSheet');
    void Ui.showBottomSheet<SimulatedAuth>(<WeChatAuthSheet />).then((answer) => {
      const { errCode, code } = answer ?? { errCode: userCancelled };
      this.responses.emit({ kind: 'auth', errCode, code, state });
    });
    return true;
  }

  async pay({ prepayId }: WeChatPayRequest): Promise<boolean> {
    const { simulatePayment } = await import('./PaySimulatorSheet');
    void simulatePayment('模拟微信支付', prepayId).then((answer) => {
      this.responses.emit({ kind: 'pay', errCode: payCodes[answer] });
    });
    return true;
  }

  onResponse(listener: (response: WeChatResponse) => void): Subscription {
    return this.responses.subscribe(listener);
  }
}
