import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One row of my orders. */
export class MyOrderModel extends JsonObjectModel {}
