import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** The order to pay: its total and the account a remittance goes to. */
export class PayOrderModel {
  /** The total in yuan, as the reply wrote it; "0" when it sent none. */
  readonly orderMoney: string;
  readonly collectionUser: string | undefined;
  readonly collectionAccount: string | undefined;
  readonly bankAccount: string | undefined;

  constructor(json: JsonObject) {
    JsonRead.text(json, 'subjectOrderId');
    this.orderMoney = JsonRead.number(json, 'orderMoney') ?? '0';
    this.collectionUser = JsonRead.text(json, 'collectionUser');
    this.collectionAccount = JsonRead.text(json, 'collectionAccount');
    this.bankAccount = JsonRead.text(json, 'bankAccount');
  }
}
