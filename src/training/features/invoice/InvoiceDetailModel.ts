/*
 * Reads one invoice request from JSON into read-only fields for the detail page. Texts and counts
 * get defaults, so they can be shown directly, while the codes that select rows may stay
 * undefined.
 */
import { JsonRead } from '../../core/JsonRead';
import { type JsonObject, JsonObjectModel } from '../../model/JsonObjectModel';

/** One invoice request in full: header, amount, orders, delivery and courier. */
export class InvoiceDetailModel extends JsonObjectModel {
  /** 1 being issued, 2 posted (the courier shows); anything else counts as issued. */
  readonly hasInvoicing: number | undefined;
  /** 0 an enterprise header. */
  readonly headerType: number | undefined;
  /**
   * Holds the name for either header type; the detail page only changes its label.
   */
  readonly invoiceCompanyName: string;
  readonly invoiceCompanyNo: string;
  /** The amount in yuan as its JSON text. */
  readonly invoiceMoney: string;
  readonly applyTime: string;
  readonly invoiceNum: number;
  readonly orderNum: number;
  /**
   * Handed unparsed to the order list page.
   */
  readonly orderIdsStr: string;
  /** 0 by e-mail, 1 by post. */
  readonly receiveType: number | undefined;
  readonly receiveTypeStr: string;
  readonly receiveMail: string;
  readonly receiveUser: string;
  readonly receivePhone: string;
  readonly receiveAddress: string;
  readonly expressCompany: string;
  readonly expressNo: string;
  readonly invoiceType: number | undefined;
  readonly invoiceTypeStr: string;

  constructor(json: JsonObject) {
    super(json);
    const map = json as Record<string, unknown>;
    // Gives '' for a null or undefined read, so the rows need no checks of their own.
    const text = (key: string) => JsonRead.text(map, key) ?? '';
    // No default here or for the other codes, because 0 has a meaning: a missing `receiveType`
    // turned into 0 would show an e-mail row for a request that names no delivery.
    this.hasInvoicing = JsonRead.integer(map, 'hasInvoicing');
    this.headerType = JsonRead.integer(map, 'headerType');
    this.invoiceCompanyName = text('invoiceCompanyName');
    this.invoiceCompanyNo = text('invoiceCompanyNo');
    // The fallback is a string like the field itself, so a missing amount appears as "0元".
    this.invoiceMoney = JsonRead.number(map, 'invoiceMoney') ?? '0';
    this.applyTime = text('applyTime');
    // With both counts missing the page reads "0张发票，含0个订单".
    this.invoiceNum = JsonRead.integer(map, 'invoiceNum') ?? 0;
    this.orderNum = JsonRead.integer(map, 'orderNum') ?? 0;
    this.orderIdsStr = text('orderIdsStr');
    this.receiveType = JsonRead.integer(map, 'receiveType');
    this.receiveTypeStr = text('receiveTypeStr');
    this.receiveMail = text('receiveMail');
    this.receiveUser = text('receiveUser');
    this.receivePhone = text('receivePhone');
    this.receiveAddress = text('receiveAddress');
    this.expressCompany = text('expressCompany');
    this.expressNo = text('expressNo');
    this.invoiceType = JsonRead.integer(map, 'invoiceType');
    this.invoiceTypeStr = text('invoiceTypeStr');
  }
}
