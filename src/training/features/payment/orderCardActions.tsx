import { TapGuard } from '@/kit/button/TapGuard';
import { Go } from '../../core/Go';
import { Toast } from '../../core/Toast';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Ui } from '../../ui/Ui';
import { type MyOrderModel, orderAction } from '../order/MyOrderModel';
import { ConfirmOrderView } from '../order/orderScreens';
import { LookUploadPicturesView, PayOrderView, UploadCertificateView } from './paymentScreens';

export const offSaleText = '该课程已经下架无法购买~';

/** What a card reports to its list: a cancel, a delete or a saved voucher. */
export type OnChanged = (result: unknown) => void;

/**
 * The left button: asks, then deletes a closed order or cancels one under way. The dialog
 * closes only once the request succeeded; a failure leaves it open with the server's message.
 */
export function cancelOrDelete(order: MyOrderModel, onChanged: OnChanged): Promise<unknown> {
  const id = order.id ?? '';
  const send = order.closed
    ? () => VideoUserInfo.host().deleteOrder({ id })
    : () => VideoUserInfo.host().cancelOrder({ id });
  const guard = new TapGuard();
  return Ui.showConfirmDialog(
    order.closed ? '此订单将从列表中删除，确认删除此订单？' : '订单正在进行中，确定取消此订单？',
    () => {
      void guard.run(() =>
        send().then(
          () => {
            Go.back();
            onChanged({ onSave: true });
          },
          (error: unknown) => Toast.show(error instanceof Error ? error.message : String(error)),
        ),
      );
    },
    { title: order.closed ? '删除提示' : '提示' },
  );
}

/** The right button: pay, upload or view the voucher, or buy again; nothing for an off-sale course. */
export async function openAction(order: MyOrderModel, onChanged: OnChanged): Promise<void> {
  if (order.offSale) {
    Toast.show(offSaleText);
    return;
  }
  const { opens } = orderAction(order);
  if (opens === 'nothing') return;
  if (opens === 'upload') {
    const result = await Go.to(<UploadCertificateView id={order.id} />);
    if (result !== undefined && result !== null) onChanged(result);
    return;
  }
  if (opens === 'voucher') void Go.to(<LookUploadPicturesView id={order.id} />);
  else if (opens === 'buyAgain') void Go.to(<ConfirmOrderView subjectId={order.subjectId} />);
  else void Go.to(<PayOrderView subjectOrderId={order.id} />);
}
