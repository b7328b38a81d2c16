/*
 * Checks the two buttons of an order card: which labels and actions a state leads to, and what
 * happens once one is pressed. The first group reads the model and `orderAction` directly, then
 * tries the off-sale case through `openAction`. The second group runs `cancelOrDelete` with a
 * dialog that confirms itself, following the request through to the closed dialog and the notified
 * list, or to a toast on failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Go } from '../../core/Go';
import { installTestHost } from '../../model/testHost';
import { Ui } from '../../ui/Ui';
import { MyOrderModel, orderAction, stateInRed } from '../order/MyOrderModel';
import { cancelOrDelete, offSaleText, openAction } from './orderCardActions';

/**
 * On sale by default, because `openAction` stops at an off-sale course before it looks at the
 * state.
 */
const order = (json: Record<string, unknown>) =>
  new MyOrderModel({ id: 'o7', subjectId: 's3', subjectStatus: 1, ...json });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('an order card', () => {
  // States 1, 4, 5 and 6 count as closed and offer deletion; the others offer cancelling. In state
  // 2 payment type 3 leads to the voucher upload instead of payment. The unlisted state 9 ends up
  // like an unpaid order.
  it.each([
    [0, 0, true, '取消订单', '立即支付', 'nothing'],
    [1, 0, true, '删除订单', '重新购买', 'buyAgain'],
    [2, 3, false, '取消订单', '上传凭证', 'upload'],
    [2, 0, false, '取消订单', '立即支付', 'pay'],
    [3, 3, false, '取消订单', '查看凭证', 'voucher'],
    [3, 1, false, '取消订单', '查看凭证', 'pay'],
    [4, 0, false, '删除订单', '再次购买', 'buyAgain'],
    [5, 0, true, '删除订单', '重新购买', 'buyAgain'],
    [6, 0, false, '删除订单', '重新购买', 'buyAgain'],
    [9, 0, false, '取消订单', '立即支付', 'pay'],
  ])(
    'state %i, payType %i: red %s, "%s", "%s" opening %s',
    (state, payType, red, left, label, opens) => {
      const model = order({ orderState: state, payType });
      expect([
        stateInRed(model),
        model.closed ? '删除订单' : '取消订单',
        orderAction(model),
      ]).toEqual([red, left, { label, opens }]);
    },
  );

  it('reads an order without amount or time as "0.0" and ""', () => {
    const model = new MyOrderModel({});
    expect([model.orderMoney, model.orderTimeStr, model.subjectTitle, model.offSale]).toEqual([
      '0.0',
      '',
      '',
      true,
    ]);
  });

  it('keeps an amount as sent', () => {
    expect(order({ orderMoney: { isLosslessNumber: true, value: '100.0' } }).orderMoney).toBe(
      '100.0',
    );
  });

  it('an off-sale course only toasts, whatever the state', async () => {
    const { calls } = installTestHost(true);
    const to = vi.spyOn(Go, 'to');
    // State 2 would normally open the payment screen, so the untouched `Go.to` proves the early
    // return.
    await openAction(order({ orderState: 2, subjectStatus: 0 }), () => {});
    expect(calls).toEqual([`toast ${offSaleText}`]);
    expect(to).not.toHaveBeenCalled();
  });
});

describe('cancelling and deleting', () => {
  /** Runs the dialog's "确认" at once. */
  function confirmAtOnce() {
    const back = vi.spyOn(Go, 'back').mockImplementation(() => {});
    // The confirm callback only starts the request and does not return its promise.
    // `cancelOrDelete` can therefore resolve before the request has settled, which is why the
    // tests below wait with `vi.waitFor`.
    const dialog = vi.spyOn(Ui, 'showConfirmDialog').mockImplementation(async (_m, onConfirm) => {
      onConfirm?.();
      return undefined;
    });
    return { back, dialog };
  }

  it.each([
    [2, 'cancelOrder', '提示', '订单正在进行中，确定取消此订单？'],
    [4, 'deleteOrder', '删除提示', '此订单将从列表中删除，确认删除此订单？'],
  ])(
    'state %i: %s after "%s", the dialog closed and the list told',
    async (state, request, title, message) => {
      const sent = vi.fn(async () => undefined);
      installTestHost(true, { [request]: sent });
      const { back, dialog } = confirmAtOnce();
      const changed = vi.fn();
      await cancelOrDelete(order({ orderState: state }), changed);
      await vi.waitFor(() => expect(changed).toHaveBeenCalledWith({ onSave: true }));
      expect(sent).toHaveBeenCalledWith({ id: 'o7' });
      expect(dialog.mock.calls[0]?.[0]).toBe(message);
      expect(dialog.mock.calls[0]?.[2]).toEqual({ title });
      // `Go.back` runs just before `onChanged`, so it needs no wait of its own.
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed cancel keeps the dialog open, tells the message and changes nothing', async () => {
    const { calls } = installTestHost(true, {
      cancelOrder: async () => Promise.reject(new Error('该订单不可取消')),
    });
    const { back } = confirmAtOnce();
    const changed = vi.fn();
    await cancelOrDelete(order({ orderState: 0 }), changed);
    // Success and failure are two arms of one `then`, so once the toast is seen the success arm
    // can no longer run and the negative checks hold.
    await vi.waitFor(() => expect(calls).toContain('toast 该订单不可取消'));
    expect(back).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
  });
});
