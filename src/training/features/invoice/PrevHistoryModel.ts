import { JsonRead } from '../../core/JsonRead';
import { type JsonObject, JsonObjectModel } from '../../model/JsonObjectModel';

/** The invoice form's entries, in the order an invoice request sends them. */
export const invoiceFormKeys = [
  'headerType',
  'invoiceCompanyNo',
  'invoiceCompanyAddress',
  'invoiceCompanyPhone',
  'accountBank',
  'bankNo',
  'receiveType',
  'receiveMail',
  'receiveUser',
  'receivePhone',
  'receiveAddress',
] as const;

export type InvoiceFormKey = (typeof invoiceFormKeys)[number];

/**
 * The last invoice request, which is also the invoice form: the form's setters change it in
 * place. A value of the wrong type fails the read.
 */
export class PrevHistoryModel extends JsonObjectModel {
  /** 0 for a first request: the form then takes the default types. */
  isFirst: number | undefined;
  /** 0 enterprise, 1 person or non-enterprise body. */
  headerType: number | undefined;
  invoiceCompanyName: string;
  invoicePersonName: string;
  invoiceCompanyNo: string;
  invoiceCompanyAddress: string;
  invoiceCompanyPhone: string;
  accountBank: string;
  bankNo: string;
  /** 0 by e-mail, 1 by post paid by the recipient. */
  receiveType: number | undefined;
  receiveMail: string | undefined;
  receiveUser: string | undefined;
  receivePhone: string | undefined;
  receiveAddress: string | undefined;
  companyRemark: string;
  personRemark: string;

  constructor(json: JsonObject) {
    super(json);
    const map = json as Record<string, unknown>;
    const text = (key: string) => JsonRead.text(map, key) ?? '';
    this.isFirst = JsonRead.integer(map, 'isFirst');
    this.headerType = JsonRead.integer(map, 'headerType');
    this.invoiceCompanyName = text('invoiceCompanyName');
    this.invoicePersonName = text('invoicePersonName');
    this.invoiceCompanyNo = text('invoiceCompanyNo');
    this.invoiceCompanyAddress = text('invoiceCompanyAddress');
    this.invoiceCompanyPhone = text('invoiceCompanyPhone');
    this.accountBank = text('accountBank');
    this.bankNo = text('bankNo');
    this.receiveType = JsonRead.integer(map, 'receiveType');
    this.receiveMail = JsonRead.text(map, 'receiveMail');
    this.receiveUser = JsonRead.text(map, 'receiveUser');
    this.receivePhone = JsonRead.text(map, 'receivePhone');
    this.receiveAddress = JsonRead.text(map, 'receiveAddress');
    this.companyRemark = text('companyRemark');
    this.personRemark = text('personRemark');
  }

  /** The eleven entries in their order, every key present; an absent value is null. */
  toMap(): Record<InvoiceFormKey, string | number | null> {
    const map = {} as Record<InvoiceFormKey, string | number | null>;
    for (const key of invoiceFormKeys) map[key] = this[key] ?? null;
    return map;
  }
}
