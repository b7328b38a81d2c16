import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One row of the invoice history. */
export class InvoiceHistoryModel extends JsonObjectModel {}
