import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** A submitted order: its id and where to go next. */
export class BackOrderDetail extends JsonObjectModel {}
