import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One order an invoice can cover or covers. */
export class InvoiceOrderListModel extends JsonObjectModel {}
