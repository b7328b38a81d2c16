import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** A paid course's detail. */
export class BuyLessonDetailModel extends JsonObjectModel {}
