import { UnsupportedError } from './UnsupportedError';

/** Alipay's answer to a payment: "resultStatus" ("9000" is paid), "result" and the like. */
export type AlipayResult = Record<string, unknown>;

/** The Alipay SDK. */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Pays the backend's signed order string in the production environment. */
  pay(orderString: string): Promise<AlipayResult>;
}

/** A browser has no Alipay app: it is never installed and cannot pay. */
export class WebAlipaySdk implements AlipaySdk {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async pay(): Promise<AlipayResult> {
    throw new UnsupportedError('当前环境不支持支付宝');
  }
}

/** For tests: answers every payment with `result` and records the order strings. */
export class FakeAlipaySdk implements AlipaySdk {
  installed = true;
  result: AlipayResult = { resultStatus: '9000', result: '' };
  readonly orders: string[] = [];

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString);
    return this.result;
  }
}
