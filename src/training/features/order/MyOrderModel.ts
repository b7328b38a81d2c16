import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** One order of my orders, as its card shows it. */
export class MyOrderModel {
  readonly id: string | undefined;
  readonly subjectId: string | undefined;
  readonly subjectTitle: string;
  readonly orderCode: string | undefined;
  readonly subjectLogo: string;
  /** The amount as the reply wrote it; "0.0" when it sent none. */
  readonly orderMoney: string;
  readonly buyNum: number;
  /** 3: bank remittance with a voucher. */
  readonly payType: number;
  readonly orderStateStr: string | undefined;
  /** 0 under review, 1 cancelled, 2 to pay, 3 voucher uploaded, 4 done, 5 and 6 closed. */
  readonly orderState: number;
  readonly orderTimeStr: string;
  /** 0: the course was taken off sale. */
  readonly subjectStatus: number;

  constructor(json: JsonObject) {
    this.id = JsonRead.text(json, 'id');
    this.subjectId = JsonRead.text(json, 'subjectId');
    this.subjectTitle = JsonRead.text(json, 'subjectTitle') ?? '';
    this.orderCode = JsonRead.text(json, 'orderCode');
    this.subjectLogo = JsonRead.text(json, 'subjectLogo') ?? '';
    this.orderMoney = JsonRead.number(json, 'orderMoney') ?? '0.0';
    this.buyNum = JsonRead.integer(json, 'buyNum') ?? 0;
    this.payType = JsonRead.integer(json, 'payType') ?? 0;
    this.orderStateStr = JsonRead.text(json, 'orderStateStr');
    this.orderState = JsonRead.integer(json, 'orderState') ?? 0;
    this.orderTimeStr = JsonRead.text(json, 'orderTimeStr') ?? '';
    this.subjectStatus = JsonRead.integer(json, 'subjectStatus') ?? 0;
  }

  get offSale(): boolean {
    return this.subjectStatus === 0;
  }

  /** Done with: the left button deletes instead of cancelling. */
  get closed(): boolean {
    return [1, 4, 5, 6].includes(this.orderState);
  }
}

/** What the right button of a card reads and opens. */
export interface OrderAction {
  label: string;
  opens: 'nothing' | 'upload' | 'voucher' | 'buyAgain' | 'pay';
}

/** The right button of the card for the order's state and way of payment. */
export function orderAction(order: MyOrderModel): OrderAction {
  const { orderState: state, payType } = order;
  if (state === 0) return { label: '立即支付', opens: 'nothing' };
  if (state === 1 || state === 5 || state === 6) return { label: '重新购买', opens: 'buyAgain' };
  if (state === 4) return { label: '再次购买', opens: 'buyAgain' };
  if (state === 2 && payType === 3) return { label: '上传凭证', opens: 'upload' };
  if (state === 3) return { label: '查看凭证', opens: payType === 3 ? 'voucher' : 'pay' };
  return { label: '立即支付', opens: 'pay' };
}

/** The state text is red for an order under review, cancelled or closed (0, 1, 5). */
export function stateInRed(order: MyOrderModel): boolean {
  return [0, 1, 5].includes(order.orderState);
}
