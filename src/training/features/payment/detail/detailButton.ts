import type { OrderDetailModel } from '../../order/OrderDetailModel';

/** What the detail's bottom button reads and opens. */
export interface DetailButton {
  label: string;
  opens: 'nothing' | 'pay' | 'buyAgain';
}

/**
 * The bottom button for the state the order card showed (not the detail's) and the way of
 * payment: under review and remittances waiting wait, an order to pay is paid, any other is
 * bought again.
 */
export function detailButton(orderState: number, detail: OrderDetailModel): DetailButton {
  if (orderState === 0) return { label: '待审核...', opens: 'nothing' };
  if (orderState === 2 && !detail.remittance) return { label: '立即支付', opens: 'pay' };
  if (orderState === 2) return { label: '待支付...', opens: 'nothing' };
  return { label: '再次购买', opens: 'buyAgain' };
}
