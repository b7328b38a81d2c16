import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** The detail of an order to pay. */
export class PayOrderModel extends JsonObjectModel {}
