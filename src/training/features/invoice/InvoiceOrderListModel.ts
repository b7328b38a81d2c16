import { JsonRead } from '../../core/JsonRead';
import { type JsonObject, JsonObjectModel } from '../../model/JsonObjectModel';

/** One order an invoice can cover or covers; a value of the wrong type fails the read. */
export class InvoiceOrderListModel extends JsonObjectModel {
  readonly id: string | undefined;
  readonly subjectLogo: string;
  readonly subjectTitle: string;
  readonly orderCode: string;
  readonly orderTime: string;
  /** The amount in yuan as its JSON text ("100", "0.1"). */
  readonly orderMoney: string;
  /** Ticked on the invoiceable-orders screen; every read order starts unticked. */
  isChecked = false;

  constructor(json: JsonObject) {
    super(json);
    const map = json as Record<string, unknown>;
    this.id = JsonRead.text(map, 'id');
    this.subjectLogo = JsonRead.text(map, 'subjectLogo') ?? '';
    this.subjectTitle = JsonRead.text(map, 'subjectTitle') ?? '';
    this.orderCode = JsonRead.text(map, 'orderCode') ?? '';
    this.orderTime = JsonRead.text(map, 'orderTime') ?? '';
    this.orderMoney = JsonRead.number(map, 'orderMoney') ?? '0';
  }
}
