import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** An order's detail. */
export class OrderDetailModel extends JsonObjectModel {}
