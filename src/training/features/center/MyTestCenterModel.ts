import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One entry of the exam room. */
export class MyTestCenterModel extends JsonObjectModel {}
