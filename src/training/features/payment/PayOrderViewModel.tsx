import { TapGuard } from '@/kit/button/TapGuard';
import type { Subscription } from '@/platform/device/Listeners';
import { Sdk } from '@/platform/sdk/Sdk';
import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { OrderWxPayModel } from '../order/OrderWxPayModel';
import type { PayOrderModel } from '../order/PayOrderModel';
import { DisclaimersUiWidget } from './DisclaimersUiWidget';
import { PayStatusUiWidget } from './PayStatusUiWidget';

/** The ways to pay: 0 WeChat Pay, 1 Alipay, 2 bank remittance. */
export type PayType = 0 | 1 | 2;

/** The headline of a payment the backend has not reported paid within the wait. */
export const confirmingText = '支付结果确认中';
/** How often, and how many times, the order's state is asked after a pay app said paid. */
export const confirmIntervalMs = 1000;
export const confirmAsks = 10;

/** Alipay's statuses after which the money may have gone: the backend is asked. */
const alipayPaidStatuses = new Set(['9000', '8000', '6004']);
/** The universal link WeChat returns to on iOS, a setting of the build. */
const universalLink: string = import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '';
const wechatPaid = 0;
const wechatCancelled = -2;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The WeChat timestamp, sent as text, as the integer the SDK takes. */
function timeStampOf(text: string | null): number {
  if (text === null || !/^\d+$/.test(text)) throw new Error('支付参数有误，请稍后重试');
  return Number(text);
}

function text(value: string | null): string {
  return value ?? '';
}

/**
 * Pays one order: by WeChat Pay or Alipay, paid once the backend says so, or by a remittance the
 * backend is told of. One attempt at a time; each attempt takes its first answer only, and none
 * after the screen closed.
 */
export class PayOrderViewModel extends ViewModel {
  payOrder: PayOrderModel | undefined;
  type: PayType = 0;
  isPaying = false;
  /** The number of the current attempt; an answer of an earlier one is dropped. */
  private attempt = 0;
  /** Refuses the second tap of a double tap on "立即支付". */
  private readonly payTaps = new TapGuard();
  private wechatSubscription: Subscription | undefined;

  constructor(readonly subjectOrderId: string) {
    super();
  }

  async loadData(): Promise<void> {
    this.busying();
    try {
      this.payOrder = await VideoUserInfo.host().getPayOrderDetail({
        subjectOrderId: this.subjectOrderId,
      });
      if (this.disposed) return;
      this.intData();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** The purchase notice, on every load of the order. */
  intData(): void {
    void DisclaimersUiWidget.showExampaper();
  }

  choosePayType(type: PayType): void {
    if (this.type === type) return;
    this.type = type;
    this.notifyListeners();
  }

  /** "立即支付": the chosen way's attempt; nothing while one is under way. */
  async pay(): Promise<void> {
    await this.payTaps.run(() => {
      if (this.type === 0) return this.veChartPay();
      if (this.type === 1) return this.alipayPay();
      return this.remittancePay();
    });
  }

  /** Starts an attempt, or yields undefined while one is under way. */
  private begin(): number | undefined {
    if (this.isPaying) return undefined;
    this.isPaying = true;
    this.notifyListeners();
    this.attempt += 1;
    return this.attempt;
  }

  private current(attempt: number): boolean {
    return !this.disposed && attempt === this.attempt;
  }

  private end(): void {
    this.isPaying = false;
    this.notifyListeners();
  }

  private failed(error: unknown): void {
    this.isPaying = false;
    this.handleError(error);
  }

  async veChartPay(): Promise<void> {
    const attempt = this.begin();
    if (attempt === undefined) return;
    try {
      const pay = await VideoUserInfo.host().wxPayRequest({ subjectOrderId: this.subjectOrderId });
      if (!this.current(attempt)) return;
      const wechat = Sdk.wechat;
      void wechat
        .register({ appId: text(pay.appid), universalLink })
        .catch((error: unknown) => console.warn('微信 SDK 注册失败', error));
      const installed = (await wechat.isInstalled()) || wechat.simulatesPay === true;
      if (!this.current(attempt)) return;
      if (!installed) {
        this.end();
        Toast.show('请先安装微信');
        return;
      }
      this.listenToWeChat(attempt);
      await wechat.pay(this.wechatRequest(pay));
    } catch (error) {
      if (!this.current(attempt)) return;
      this.wechatSubscription?.cancel();
      this.failed(error);
    }
  }

  private wechatRequest(pay: OrderWxPayModel) {
    return {
      appId: text(pay.appid),
      partnerId: text(pay.partnerid),
      prepayId: text(pay.prepayId),
      packageValue: text(pay.packageValue),
      nonceStr: text(pay.noncestr),
      timeStamp: timeStampOf(pay.timestamp),
      sign: text(pay.sign),
    };
  }

  /** Takes the first WeChat Pay answer of `attempt`; an earlier attempt's listener ends. */
  private listenToWeChat(attempt: number): void {
    this.wechatSubscription?.cancel();
    const subscription = Sdk.wechat.onResponse((response) => {
      if (response.kind !== 'pay') return;
      subscription.cancel();
      if (!this.current(attempt)) return;
      if (response.errCode === wechatPaid) void this.confirmPaid(attempt);
      else if (response.errCode === wechatCancelled) this.refused();
      else this.end();
    });
    this.wechatSubscription = subscription;
  }

  async alipayPay(): Promise<void> {
    const attempt = this.begin();
    if (attempt === undefined) return;
    try {
      const orderString = await VideoUserInfo.host().tbPayRequest({
        subjectOrderId: this.subjectOrderId,
      });
      if (!this.current(attempt)) return;
      const alipay = Sdk.alipay;
      if (!(await alipay.isInstalled())) {
        if (!this.current(attempt)) return;
        this.end();
        Toast.show('请先安装支付宝');
        return;
      }
      const result = await alipay.pay(orderString ?? '');
      if (!this.current(attempt)) return;
      if (alipayPaidStatuses.has(String(result.resultStatus ?? '')))
        await this.confirmPaid(attempt);
      else this.refused();
    } catch (error) {
      if (this.current(attempt)) this.failed(error);
    }
  }

  /** The pay app refused or the user cancelled. */
  private refused(): void {
    this.end();
    this.payStatus(false, '支付失败');
  }

  /**
   * The pay app says paid: the order's state is asked each second for ten seconds under a
   * loading toast; "支付成功" only once the backend reports it paid.
   */
  private async confirmPaid(attempt: number): Promise<void> {
    Toast.loading({ message: confirmingText });
    let paid = false;
    for (let ask = 0; ask < confirmAsks && !paid; ask++) {
      await wait(confirmIntervalMs);
      if (!this.current(attempt)) {
        Toast.hidden();
        return;
      }
      try {
        const status = await VideoUserInfo.host().getPayStatus({
          subjectOrderId: this.subjectOrderId,
        });
        paid = status.paid;
      } catch (error) {
        console.warn('支付结果查询失败', error instanceof Error ? error.message : String(error));
      }
      if (!this.current(attempt)) {
        Toast.hidden();
        return;
      }
    }
    Toast.hidden();
    this.end();
    this.payStatus(true, paid ? '支付成功' : confirmingText, !paid);
  }

  async remittancePay(): Promise<void> {
    const attempt = this.begin();
    if (attempt === undefined) return;
    try {
      await VideoUserInfo.host().offlinePayment({
        subjectOrderId: this.subjectOrderId,
        userId: VideoUserInfo.getUserId(),
      });
      if (!this.current(attempt)) return;
      // The button keeps loading: the sheet leads away from the screen.
      this.payStatus(true, '提交成功');
    } catch (error) {
      if (!this.current(attempt)) return;
      this.payStatus(false, '提交失败');
      this.notifyListeners();
      this.failed(error);
    }
  }

  /** The result sheet for the chosen way and the order's amount. */
  payStatus(success: boolean, headline: string, unconfirmed = false): void {
    void PayStatusUiWidget.showLoginDialog(
      this.type,
      this.payOrder?.orderMoney ?? '0',
      success,
      headline,
      unconfirmed,
    );
  }

  override dispose(): void {
    this.wechatSubscription?.cancel();
    super.dispose();
  }
}
