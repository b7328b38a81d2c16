import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One exam record of the learner. */
export class ExaminationRecordModel extends JsonObjectModel {}
