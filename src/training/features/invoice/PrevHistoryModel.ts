import { type JsonObject, JsonObjectModel, textField } from '@/training/model/JsonObjectModel';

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

/** The last invoice request, the prefill of the invoice form; the form edits its entries. */
export class PrevHistoryModel extends JsonObjectModel {
  /** The form's entries: a text, a number as its JSON text, or null when empty. */
  readonly entries: Map<InvoiceFormKey, string | null>;

  constructor(json: JsonObject) {
    super(json);
    this.entries = new Map(invoiceFormKeys.map((key) => [key, textField(json, key)]));
  }

  /** The eleven entries in their order, every key present. */
  toMap(): Record<InvoiceFormKey, string | null> {
    const map = {} as Record<InvoiceFormKey, string | null>;
    for (const key of invoiceFormKeys) map[key] = this.entries.get(key) ?? null;
    return map;
  }
}
