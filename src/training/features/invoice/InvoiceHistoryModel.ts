/*
 * Turns one JSON entry of the invoice history into read-only fields for the history cards. Labels
 * and the apply time fall back to '' so a card can render them as they stand, while the id, the
 * codes and the amount may stay undefined and leave the fallback to the view.
 */
import { JsonRead } from '../../core/JsonRead';
import { type JsonObject, JsonObjectModel } from '../../model/JsonObjectModel';

/** One request of the invoice history. */
export class InvoiceHistoryModel extends JsonObjectModel {
  readonly id: string | undefined;
  /** 1 being issued; anything else counts as issued. */
  readonly hasInvoicing: number | undefined;
  readonly applyTime: string;
  /** The amount in yuan as its JSON text. */
  readonly invoiceMoney: string | undefined;
  readonly receiveType: number | undefined;
  readonly receiveTypeStr: string;
  readonly businessType: number | undefined;
  readonly businessTypeStr: string;
  readonly invoiceType: number | undefined;
  readonly invoiceTypeStr: string;

  constructor(json: JsonObject) {
    super(json);
    const map = json as Record<string, unknown>;
    this.id = JsonRead.text(map, 'id');
    this.hasInvoicing = JsonRead.integer(map, 'hasInvoicing');
    this.applyTime = JsonRead.text(map, 'applyTime') ?? '';
    // `JsonRead.number` gives text here, not a JS number, so an amount keeps its own digits on the
    // way to the card.
    this.invoiceMoney = JsonRead.number(map, 'invoiceMoney');
    this.receiveType = JsonRead.integer(map, 'receiveType');
    this.receiveTypeStr = JsonRead.text(map, 'receiveTypeStr') ?? '';
    this.businessType = JsonRead.integer(map, 'businessType');
    this.businessTypeStr = JsonRead.text(map, 'businessTypeStr') ?? '';
    this.invoiceType = JsonRead.integer(map, 'invoiceType');
    this.invoiceTypeStr = JsonRead.text(map, 'invoiceTypeStr') ?? '';
  }
}
