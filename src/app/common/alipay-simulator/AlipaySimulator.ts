import type { AlipayResult, AlipaySdk } from '@/platform/sdk/AlipaySdk';

/** Alipay's "resultStatus" of the simulated checkout's answers. */
const statuses = { paid: '9000', failed: '4000', cancelled: '6001' } as const;

/**
 * A browser's Alipay in a development build: installed, and a payment is a checkout sheet whose
 * "支付成功" has the devserver's pay platform record it.
 */
export class AlipaySimulator implements AlipaySdk {
  async isInstalled(): Promise<boolean> {
    return true;
  }

  async pay(orderString: string): Promise<AlipayResult> {
    const ticket = new URLSearchParams(orderString).get('out_trade_no') ?? '';
    const { simulatePayment } = await import('../wechat-simulator/PaySimulatorSheet');
    const answer = await simulatePayment('模拟支付宝支付', ticket);
    return { resultStatus: statuses[answer], result: answer === 'paid' ? orderString : '' };
  }
}
