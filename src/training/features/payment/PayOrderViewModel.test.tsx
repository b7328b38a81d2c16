/*
 * Checks how paying one order runs from the tap to the result sheet by WeChat Pay, Alipay and bank
 * remittance, along with loading the order and the helpers for its texts and routes. A payment
 * test sets up the fake SDK where the way needs one, then a host with the backend's replies, and
 * only then calls `pay()`, since the view model reads both during the attempt. The result sheet
 * and the purchase notice are replaced by spies that write to `sheets` and `notices`, so outcomes
 * are compared as plain text and counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlipayResult } from '@/platform/sdk/AlipaySdk';
import { createFakeSdk, installSdk, Sdk } from '@/platform/sdk/Sdk';
import { installTestHost } from '../../model/testHost';
import { OrderWxPayModel } from '../order/OrderWxPayModel';
import { PayOrderModel } from '../order/PayOrderModel';
import { PayStatusModel } from '../order/PayStatusModel';
import { DisclaimersUiWidget } from './DisclaimersUiWidget';
import { collectionText } from './PayOrderView';
import { PayOrderViewModel } from './PayOrderViewModel';
import { closeTarget, PayStatusUiWidget, payWayText } from './PayStatusUiWidget';

/**
 * A copy taken while the module loads, before a test installs a fake; `afterEach` installs it
 * again so that no fake reaches the next test.
 */
const browserSdk = { ...Sdk };
/**
 * The backend's reply for a WeChat payment. The timestamp is text of digits here, while the SDK
 * must receive it as a number.
 */
const wxPay = OrderWxPayModel.fromJson({
  appid: 'wxapp',
  partnerid: 'p1',
  prepayId: 'ticket',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1766900000',
  sign: 's',
});

let sheets: string[];
let notices: number;

// Both records start afresh for each test, because the assertions compare the whole list and the
// exact count.
beforeEach(() => {
  sheets = [];
  notices = 0;
  // The view model calls the sheet through the `PayStatusUiWidget` object, so replacing the
  // property is enough to catch it. The mock resolves at once, and no sheet is rendered.
  vi.spyOn(PayStatusUiWidget, 'showLoginDialog').mockImplementation(
    async (type, money, success, headline, unconfirmed) => {
      // One entry reads like "支付失败 0 ￥199.00 false": headline, way, amount, success. The word
      // "unconfirmed" is added only when that flag is true.
      sheets.push(`${headline} ${type} ￥${money} ${success}${unconfirmed ? ' unconfirmed' : ''}`);
    },
  );
  vi.spyOn(DisclaimersUiWidget, 'showExampaper').mockImplementation(async () => {
    notices += 1;
  });
});

// Real timers return here too; a later test that awaits a real timeout would hang on a clock
// nobody advances.
afterEach(() => {
  installSdk(browserSdk);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Returns the very fake it installed, so a test can still set `installed` or `result` before
 * paying and play WeChat's answer afterwards.
 */
function fakes() {
  const sdk = createFakeSdk();
  installSdk(sdk);
  return sdk;
}

/** A view model with a loaded order of 199.00 and `type` chosen. */
function payingModel(type: 0 | 1 | 2 = 0) {
  const model = new PayOrderViewModel('o7');
  // The amount comes as a lossless number object, which keeps its text "199.00"; a plain
  // JavaScript number would print as "199" and the sheets would not match.
  model.payOrder = new PayOrderModel({ orderMoney: { isLosslessNumber: true, value: '199.00' } });
  // For type 0 this changes nothing, as a new model already starts with WeChat Pay.
  model.choosePayType(type);
  return model;
}

const status = (orderState: number) => new PayStatusModel({ subjectOrderId: 'o7', orderState });

describe('loading the order to pay', () => {
  it('reads a reply without amount as 0 and shows the notice on every load', async () => {
    installTestHost(true, {
      getPayOrderDetail: async () => new PayOrderModel({ collectionUser: '澜屿立筑' }),
    });
    // One model is loaded twice: `intData` runs after each successful load, so the notice count
    // must be 2, not 1.
    const model = new PayOrderViewModel('o7');
    await model.loadData();
    await model.loadData();
    expect(model.payOrder?.orderMoney).toBe('0');
    expect(notices).toBe(2);
  });

  it('fails on a collection value that is no text', () => {
    // The constructor itself throws on the number 12, and the message has to name the offending
    // field.
    expect(() => new PayOrderModel({ bankAccount: 12 })).toThrow('bankAccount');
  });

  it('copies the three collection values joined, an absent one as empty', () => {
    expect(
      collectionText(
        new PayOrderModel({
          collectionUser: '澜屿立筑',
          collectionAccount: '6222',
          bankAccount: '工行',
        }),
      ),
    ).toBe('澜屿立筑6222工行');
    // With only the account given, the result is exactly "6222": no separator and no "undefined"
    // from the two absent values.
    expect(collectionText(new PayOrderModel({ collectionAccount: '6222' }))).toBe('6222');
  });
});

describe('WeChat Pay', () => {
  it('sends the parameters with the timestamp as an integer; a cancel shows "支付失败" once', async () => {
    const sdk = fakes();
    const wxPayRequest = vi.fn(async () => wxPay);
    installTestHost(true, { wxPayRequest });
    const model = payingModel(0);
    // The two calls overlap, so the second must be refused while the first is under way; one
    // backend request proves it.
    await Promise.all([model.pay(), model.pay()]);
    expect(wxPayRequest).toHaveBeenCalledTimes(1);
    expect(sdk.wechat.payments).toEqual([
      {
        appId: 'wxapp',
        partnerId: 'p1',
        prepayId: 'ticket',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1766900000,
        sign: 's',
      },
    ]);
    expect(sdk.wechat.registrations.map((r) => r.appId)).toEqual(['wxapp']);
    // The first answer cancels the listener before it is handled. The second cancel therefore adds
    // no sheet, and the later errCode 0 does not start asking the backend.
    sdk.wechat.respond({ kind: 'pay', errCode: -2 });
    sdk.wechat.respond({ kind: 'pay', errCode: -2 });
    sdk.wechat.respond({ kind: 'pay', errCode: 0 });
    expect(sheets).toEqual(['支付失败 0 ￥199.00 false']);
    expect(model.isPaying).toBe(false);
  });

  it('without WeChat: "请先安装微信", nothing sent, the button usable again', async () => {
    const sdk = fakes();
    sdk.wechat.installed = false;
    const { calls } = installTestHost(true, { wxPayRequest: async () => wxPay });
    const model = payingModel(0);
    await model.pay();
    expect(calls).toContain('toast 请先安装微信');
    // The missing app is found before the listener and the payment are set up, so the attempt ends
    // with a toast alone and no result sheet.
    expect([sdk.wechat.payments.length, model.isPaying, sheets.length]).toEqual([0, false, 0]);
  });

  it('an answer of an earlier attempt, or after the screen closed, is dropped', async () => {
    const sdk = fakes();
    installTestHost(true, { wxPayRequest: async () => wxPay });
    const model = payingModel(0);
    await model.pay();
    // Closing the screen cancels the WeChat listener, and `current` would also refuse a late
    // answer because the model is disposed.
    model.dispose();
    sdk.wechat.respond({ kind: 'pay', errCode: -2 });
    expect(sheets).toEqual([]);
  });

  it('a timestamp that is no integer fails the attempt with a toast', async () => {
    const sdk = fakes();
    // The model holds the package as `packageValue`, while `fromJson` is given it as `package`, so
    // the spread does not carry that key and it is supplied again. Only digits pass as a
    // timestamp, so the point in "17.5" makes building the request throw before the SDK is called.
    const bad = OrderWxPayModel.fromJson({ ...wxPay, timestamp: '17.5', package: 'x' });
    const { calls } = installTestHost(true, { wxPayRequest: async () => bad });
    const model = payingModel(0);
    await model.pay();
    expect(calls).toContain('toast 支付参数有误，请稍后重试');
    expect([sdk.wechat.payments.length, model.isPaying]).toEqual([0, false]);
  });
});

describe('confirming a payment with the backend', () => {
  // Each row gives the states the backend reports in turn, the number of asks expected and the
  // sheet shown at the end.
  it.each([
    ['paid at the third ask', [2, 2, 4], 3, ['支付成功 1 ￥199.00 true']],
    ['never paid', [2], 10, ['支付结果确认中 1 ￥199.00 true unconfirmed']],
  ])('%s', async (_case, states, asks, sheetsShown) => {
    vi.useFakeTimers();
    fakes();
    // The mock records a call before running it, so the first ask reads index 0. Past the end of
    // the list the state stays 2, which lets `[2]` stand for ten unpaid replies.
    const getPayStatus = vi.fn(async () => status(states[getPayStatus.mock.calls.length - 1] ?? 2));
    const { calls } = installTestHost(true, {
      tbPayRequest: async () => 'out_trade_no=t',
      getPayStatus,
    });
    const model = payingModel(1);
    const attempt = model.pay();
    // The wait comes before each ask, so at 999 ms nothing has been asked yet, though the loading
    // toast is already up.
    await vi.advanceTimersByTimeAsync(999);
    expect(getPayStatus).toHaveBeenCalledTimes(0);
    expect(calls).toContain('toast 支付结果确认中');
    // The clock now stands at 11,999 ms, beyond the tenth ask at 10,000 ms, so an eleventh ask
    // would show up in the count.
    await vi.advanceTimersByTimeAsync(11_000);
    await attempt;
    expect(getPayStatus).toHaveBeenCalledTimes(asks);
    expect(sheets).toEqual(sheetsShown);
    expect(model.isPaying).toBe(false);
  });
});

describe('Alipay', () => {
  // Statuses 9000, 8000 and 6004 lead to asking the backend, which reports paid here, hence "支付成功"
  // for all three. Any other status, or none, is refused without asking.
  it.each<[string, AlipayResult, string | undefined]>([
    ['9000 paid', { resultStatus: '9000', result: 'r' }, '支付成功'],
    ['8000 in progress', { resultStatus: '8000', result: 'r' }, '支付成功'],
    ['6004 unknown', { resultStatus: '6004' }, '支付成功'],
    ['4000 failed', { resultStatus: '4000', result: '' }, '支付失败'],
    ['6001 cancelled', { resultStatus: '6001', result: '' }, '支付失败'],
    ['no result at all', {}, '支付失败'],
  ])('%s', async (_case, result, headline) => {
    vi.useFakeTimers();
    const sdk = fakes();
    sdk.alipay.result = result;
    installTestHost(true, { tbPayRequest: async () => 'o', getPayStatus: async () => status(4) });
    const model = payingModel(1);
    const attempt = model.pay();
    // One interval is enough, since the first ask already gets state 4; the refused rows end
    // without a timer.
    await vi.advanceTimersByTimeAsync(1000);
    await attempt;
    // Only the headline is compared: it is the part before the first space, and none of the
    // headlines contains one.
    expect(sheets.map((sheet) => sheet.split(' ')[0])).toEqual([headline]);
    expect(model.isPaying).toBe(false);
  });

  it('without Alipay: "请先安装支付宝" and nothing paid', async () => {
    const sdk = fakes();
    sdk.alipay.installed = false;
    const { calls } = installTestHost(true, { tbPayRequest: async () => 'o' });
    await payingModel(1).pay();
    expect(calls).toContain('toast 请先安装支付宝');
    expect(sdk.alipay.orders).toEqual([]);
  });
});

describe('bank remittance', () => {
  it('accepted: "提交成功" and the button keeps loading', async () => {
    const offlinePayment = vi.fn(async () => undefined);
    installTestHost(true, { offlinePayment, getUserId: () => '10001' });
    const model = payingModel(2);
    await model.pay();
    // `isPaying` stays true after an accepted remittance, so `begin` refuses this second call even
    // though the first has finished.
    await model.pay();
    expect(offlinePayment).toHaveBeenCalledTimes(1);
    expect(offlinePayment).toHaveBeenCalledWith({ subjectOrderId: 'o7', userId: '10001' });
    expect(sheets).toEqual(['提交成功 2 ￥199.00 true']);
    expect(model.isPaying).toBe(true);
  });

  it('refused: "提交失败", the server’s message as a toast, the button usable', async () => {
    const { calls } = installTestHost(true, {
      offlinePayment: async () => Promise.reject(new Error('该订单不可支付')),
    });
    const model = payingModel(2);
    await model.pay();
    // A refused remittance gives both signs: the sheet first, then the error's message as a toast,
    // and `isPaying` falls back to false.
    expect(sheets).toEqual(['提交失败 2 ￥199.00 false']);
    expect(calls).toContain('toast 该订单不可支付');
    expect(model.isPaying).toBe(false);
  });
});

describe('the result sheet', () => {
  // Failure is decided first, then the unconfirmed flag or a way other than 0 and 1. Way 5 thus
  // goes to the orders like a remittance.
  it.each([
    [0, false, false, 'payment'],
    [2, false, false, 'payment'],
    [0, true, false, 'purchased'],
    [1, true, false, 'purchased'],
    [1, true, true, 'myOrders'],
    [2, true, false, 'myOrders'],
    [5, true, false, 'myOrders'],
  ])('way %i, success %s, unconfirmed %s → %s', (type, success, unconfirmed, target) => {
    expect(closeTarget(type, success, unconfirmed)).toBe(target);
  });

  // The unknown way 7 reads as a remittance, in line with where `closeTarget` sends such a way.
  it.each([
    [0, '微信支付'],
    [1, '支付宝支付'],
    [2, '对公汇款'],
    [7, '对公汇款'],
  ])('way %i reads "%s"', (type, text) => {
    expect(payWayText(type)).toBe(text);
  });
});
