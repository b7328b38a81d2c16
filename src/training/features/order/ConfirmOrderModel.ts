import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** The order confirmation of one course. */
export class ConfirmOrderModel extends JsonObjectModel {}
