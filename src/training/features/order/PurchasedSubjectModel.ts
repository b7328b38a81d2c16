import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One purchased course. */
export class PurchasedSubjectModel extends JsonObjectModel {}
