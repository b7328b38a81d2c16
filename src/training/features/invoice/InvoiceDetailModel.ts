import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** An invoice's detail. */
export class InvoiceDetailModel extends JsonObjectModel {}
