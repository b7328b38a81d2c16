import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** The state of a paid order. */
export const paidOrderState = 4;

/** Where an order stands as the server tells it after a payment. */
export class PayStatusModel {
  readonly subjectOrderId: string | undefined;
  /** 0 under review, 1 cancelled, 2 to pay, 3 remittance submitted, 4 paid. */
  readonly orderState: number | undefined;

  constructor(json: JsonObject) {
    this.subjectOrderId = JsonRead.text(json, 'subjectOrderId');
    this.orderState = JsonRead.integer(json, 'orderState');
  }

  get paid(): boolean {
    return this.orderState === paidOrderState;
  }
}
