/*
 * Exercises the order confirmation's logic without rendering its screen: amounts, checks before
 * sending, the request body, refusals by the server and the navigation afterwards. Most cases
 * build a model through loaded, which fills the detail from JSON and skips the request.
 * installTestHost stands in for the host, with methods a case can override and a log of calls
 * where toasts and fired events appear as text. Navigation and dialogs are replaced by spies, so
 * order and arguments can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Go } from '../../core/Go';
import { routeNameOf } from '../../core/TrainingScreen';
import { installTestHost } from '../../model/testHost';
import { Ui } from '../../ui/Ui';
import { BackOrderDetail } from './BackOrderDetail';
import { ConfirmOrderModel } from './ConfirmOrderModel';
import { afterSubmit, ConfirmOrderViewModel, centreTabDelayMs } from './ConfirmOrderViewModel';
import { priceTimes } from './orderPrice';

/**
 * The name takes the last two digits of the number, so one ending in 01 becomes "学员01" and the
 * learners stay distinguishable.
 */
const learner = (phone: string) => ({ userName: `学员${phone.slice(-2)}`, phone });

/**
 * Repeats what loadData does with a reply: set the detail, then start buyNature from isVip. An
 * explicit 0 is kept, because ?? gives way only to undefined or null.
 */
function loaded(json: Record<string, unknown>, buyNature?: number): ConfirmOrderViewModel {
  const model = new ConfirmOrderViewModel();
  model.detail = ConfirmOrderModel.fromJson(json);
  model.buyNature = buyNature ?? model.detail.isVip;
  return model;
}

/**
 * Has no isVip, so the buyer counts as a non-member unless a case adds it. Cases spread it into a
 * new object rather than change it, as several share it.
 */
const three = {
  subjectId: 's3',
  nonVipPrice: 99.5,
  vipPrice: 80,
  mailList: ['13700000001', '13700000002', '13700000003'].map(learner),
};

// The spies sit on shared objects such as Go and Ui, so one left in place would leak into the next
// case. Fake timers left on would stall later code that waits for a real timeout.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the price card', () => {
  // Three learners give 99.5 × 3 = 298.50 and 80 × 3 = 240.00 in both rows, as neither total
  // depends on the choice. A member saves 298.50 − 240.00 = 58.50; a non-member's full price is
  // compared with itself, giving 0.00.
  it.each([
    ['a member', 1, '298.50', '240.00', '240.00', '58.50'],
    ['a non-member', 0, '298.50', '240.00', '298.50', '0.00'],
  ])('99.5 and 80 for 3 learners as %s', (_who, buyNature, full, member, total, saving) => {
    const model = loaded(three, buyNature);
    expect([model.nonVipTotal, model.vipTotal, model.total, model.saving]).toEqual([
      full,
      member,
      total,
      saving,
    ]);
  });

  it('reads every amount as 0.00 without learners or prices', () => {
    const model = loaded({ subjectId: 's3' }, 1);
    expect([model.learnerCount, model.nonVipTotal, model.vipTotal, model.saving]).toEqual([
      0,
      '0.00',
      '0.00',
      '0.00',
    ]);
  });

  // The first row guards against floating-point arithmetic: 1.005 is stored slightly below its
  // written value, so toFixed(2) would yield 1.00 instead of 1.01. The last row shows that zero
  // learners still give two decimals.
  it.each([
    ['1.005', 1, '1.01'],
    ['199.00', 4, '796.00'],
    ['0.1', 3, '0.30'],
    ['80.0', 0, '0.00'],
  ])('%s × %i is %s, rounded half-up on the exact product', (price, n, text) => {
    expect(priceTimes(price, n)).toBe(text);
  });
});

describe('submitting an order', () => {
  // The rows follow the order of the checks: proof, company name, learners. Each supplies just
  // enough to pass the earlier ones, so the first row, which lacks everything, reports the proof.
  // The last buys as a non-member and skips straight to the learners.
  it.each([
    ['a non-member buying as a member with nothing', {}, 1, '请先上传证明'],
    ['proof without a company name', { urls: ['/p.png'] }, 1, '请输入企业名称'],
    ['proof and a name, no learners', { urls: ['/p.png'], name: '澜屿建工' }, 1, '请添加成员'],
    ['a non-member without learners', {}, 0, '请添加成员'],
  ])(
    '%s: "%s" and nothing sent',
    async (_case, given: { urls?: string[]; name?: string }, nature, text) => {
      const submitOrder = vi.fn();
      const { calls } = installTestHost(true, { submitOrder });
      const model = loaded({ subjectId: 's3', isVip: 0 }, nature);
      if (given.urls) model.getUploadVipFiles({ urls: given.urls, images: [] });
      if (given.name) model.getVipName({ vipCompanyName: given.name });
      expect(await model.submitOrder()).toBe(false);
      // Exactly one toast is expected, since checking stops at the first failure. The log is
      // filtered because it can hold other host calls too.
      expect([calls.filter((c) => c.startsWith('toast')), submitOrder.mock.calls]).toEqual([
        [`toast ${text}`],
        [],
      ]);
    },
  );

  it('a member buyer needs no proof', async () => {
    installTestHost(true, {
      submitOrder: async () => BackOrderDetail.fromJson({ subjectOrderId: 'o1', jumpType: 0 }),
    });
    // isVip 1 also sets buyNature to 1, the combination that needs neither proof nor name. The
    // learners of the shared data are still required to pass the last check.
    const model = loaded({ ...three, isVip: 1 });
    expect([model.buyNature, model.asksProof, await model.submitOrder()]).toEqual([1, false, true]);
  });

  it('sends the keys in order, and the name and proof also when buying as a non-member', async () => {
    const submitOrder = vi.fn(async (_body: Record<string, unknown>) =>
      BackOrderDetail.fromJson({ subjectOrderId: 'o9' }),
    );
    installTestHost(true, { submitOrder, getUserId: () => '10001' });
    const model = loaded({ ...three, isVip: 0 }, 1);
    model.getVipName({ vipCompanyName: '澜屿建工' });
    const picked = ['a', 'b'].map((path) => ({
      path,
      file: new Blob([path]),
      type: 'file' as const,
    }));
    model.getUploadVipFiles({ urls: ['/a.png', '/b.png'], images: picked });
    // Switching back after the name and proof were entered changes buyNature alone, so both must
    // still turn up in the body.
    model.chooseMember(0);
    expect(await model.submitOrder()).toBe(true);
    const body = submitOrder.mock.calls[0]?.[0] ?? {};
    // The order is compared separately because toEqual on objects ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'subjectId',
      'userId',
      'isVip',
      'buyNature',
      'vipCompanyName',
      'vipVoucherList',
      'mailList',
    ]);
    expect(body).toEqual({
      subjectId: 's3',
      userId: '10001',
      isVip: 0,
      buyNature: 0,
      vipCompanyName: '澜屿建工',
      vipVoucherList: ['/a.png', '/b.png'],
      mailList: three.mailList,
    });
    // The thumbnail address is the first of the uploaded ones. The picked pictures stay on the
    // model for the next visit and are not part of the body.
    expect([model.url, model.pickedImages, model.orderResult?.subjectOrderId]).toEqual([
      '/a.png',
      picked,
      'o9',
    ]);
  });

  it('a second tap while the order is on its way sends nothing and yields false', async () => {
    let answer: (value: BackOrderDetail) => void = () => {};
    const submitOrder = vi.fn(
      () =>
        new Promise<BackOrderDetail>((resolve) => {
          // Keeps the request open until the test calls answer, which leaves a gap for the second
          // tap.
          answer = resolve;
        }),
    );
    installTestHost(true, { submitOrder });
    const model = loaded(three);
    // Deliberately not awaited: its promise can't settle before answer is called, so awaiting here
    // would hang.
    const first = model.submitOrder();
    expect(await model.submitOrder()).toBe(false);
    answer(BackOrderDetail.fromJson({ subjectOrderId: 'o1' }));
    expect([await first, submitOrder.mock.calls.length]).toEqual([true, 1]);
  });

  // Only the ending decides: "价格-1已变-2" counts as "-2" and loses just its last two characters, so
  // the inner "-1" stays in the shown text.
  it.each([
    ['存在待支付订单-1', '存在待支付订单', false],
    ['该课程已下架-2', '该课程已下架', true],
    ['价格-1已变-2', '价格-1已变', true],
  ])('"%s" shows "%s" in the marker dialog', async (message, shown, goBack) => {
    installTestHost(true, {
      submitOrder: async () => {
        throw new Error(message);
      },
    });
    const dialog = vi.spyOn(ConfirmOrderViewModel, 'secondaryConfirm').mockResolvedValue(true);
    expect(await loaded(three).submitOrder()).toBe(false);
    // The message is handed over with its marker still on; cutting it is the dialog method's work,
    // checked in the second half.
    expect(dialog.mock.calls).toEqual([[message, goBack]]);
    const confirm = vi.spyOn(Ui, 'showConfirmDialog').mockResolvedValue(true);
    // The real method must be back before the next call, otherwise the stub would answer and
    // showConfirmDialog would never be reached.
    dialog.mockRestore();
    void ConfirmOrderViewModel.secondaryConfirm(message, goBack);
    expect(confirm.mock.calls[0]?.[0]).toBe(shown);
  });

  it('a message with a marker in its middle is a plain failure toast', async () => {
    const { calls } = installTestHost(true, {
      submitOrder: async () => {
        throw new Error('订单-1处理失败');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dialog = vi.spyOn(ConfirmOrderViewModel, 'secondaryConfirm');
    expect(await loaded(three).submitOrder()).toBe(false);
    // Without a marker at the end nothing is cut off: the toast carries the full message and the
    // marker dialog is not called.
    expect([dialog.mock.calls.length, calls.filter((c) => c.startsWith('toast'))]).toEqual([
      0,
      ['toast 订单-1处理失败'],
    ]);
  });

  it('"我知道了" of the "-1" dialog closes it, then opens the unpaid orders', () => {
    installTestHost(true);
    const order: string[] = [];
    vi.spyOn(Go, 'back').mockImplementation(() => order.push('back'));
    vi.spyOn(Go, 'to').mockImplementation(async (page) => {
      order.push(`${routeNameOf(page)} ${JSON.stringify(page.props)}`);
      return undefined;
    });
    let confirm: (() => void) | undefined;
    // Captures the button's callback instead of drawing a dialog, so the test can press "我知道了"
    // itself. Were none captured, the recorded order would stay empty and the comparison fail.
    vi.spyOn(Ui, 'showConfirmDialog').mockImplementation(async (_message, onConfirm) => {
      confirm = onConfirm;
      return undefined;
    });
    void ConfirmOrderViewModel.secondaryConfirm('存在待支付订单-1', false);
    confirm?.();
    expect(order).toEqual(['back', 'MyOrderView {"initialTab":1}']);
  });
});

describe('after an order is taken', () => {
  // Records both kinds of navigation in one list, so their relative order can be compared, while
  // fired events land in the host's calls.
  function record() {
    const { calls } = installTestHost(true);
    const steps: string[] = [];
    vi.spyOn(Go, 'backHome').mockImplementation(() => {
      steps.push('backHome');
      return true;
    });
    vi.spyOn(Go, 'to').mockImplementation(async (page) => {
      steps.push(`${routeNameOf(page)} ${JSON.stringify(page.props)}`);
      return undefined;
    });
    return { calls, steps };
  }

  it('a payable order goes home, to the unpaid orders and its payment; the centre tab follows', async () => {
    // Must come before afterSubmit, which schedules its timer at once; a timer set on the real
    // clock would not respond to the advances below.
    vi.useFakeTimers();
    const { calls, steps } = record();
    afterSubmit(BackOrderDetail.fromJson({ subjectOrderId: 'o7', jumpType: 0 }));
    // All three steps happen synchronously, before any timer runs. The payment is opened last, so
    // it ends up above the unpaid orders.
    expect(steps).toEqual([
      'backHome',
      'MyOrderView {"initialTab":1}',
      'PayOrderView {"subjectOrderId":"o7"}',
    ]);
    // Stops at 499 ms, where the event must still be missing; the single millisecond after it
    // completes the 500.
    await vi.advanceTimersByTimeAsync(centreTabDelayMs - 1);
    expect(calls).not.toContain('fire TabControllerChange');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toContain('fire TabControllerChange');
  });

  // Any jumpType other than 0 takes this path: one screen opens, without going home first.
  it.each([1, 2])('jumpType %i opens the orders under review', (jumpType) => {
    const { steps } = record();
    afterSubmit(BackOrderDetail.fromJson({ subjectOrderId: 'o8', jumpType }));
    expect(steps).toEqual(['MyOrderView {"initialTab":0}']);
  });
});
