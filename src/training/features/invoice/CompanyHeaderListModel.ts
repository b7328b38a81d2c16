/*
 * Turns one JSON object into six strings, read once in the constructor and fixed from then on. The
 * chooser sheet lists such headers, and the form's model copies one of them into the invoice form.
 */
import { JsonRead } from '../../core/JsonRead';
import { type JsonObject, JsonObjectModel } from '../../model/JsonObjectModel';

/** A company header of an invoice: a saved one, a search result or the register's details. */
export class CompanyHeaderListModel extends JsonObjectModel {
  readonly invoiceCompanyName: string;
  readonly invoiceCompanyNo: string;
  readonly invoiceCompanyAddress: string;
  readonly invoiceCompanyPhone: string;
  readonly accountBank: string;
  readonly bankNo: string;

  constructor(json: JsonObject) {
    super(json);
    const map = json as Record<string, unknown>;
    // A null or undefined read becomes '' here and in the fields below, so `confirmCompany` can
    // copy them into the form unchecked.
    this.invoiceCompanyName = JsonRead.text(map, 'invoiceCompanyName') ?? '';
    this.invoiceCompanyNo = JsonRead.text(map, 'invoiceCompanyNo') ?? '';
    this.invoiceCompanyAddress = JsonRead.text(map, 'invoiceCompanyAddress') ?? '';
    this.invoiceCompanyPhone = JsonRead.text(map, 'invoiceCompanyPhone') ?? '';
    this.accountBank = JsonRead.text(map, 'accountBank') ?? '';
    this.bankNo = JsonRead.text(map, 'bankNo') ?? '';
  }
}
