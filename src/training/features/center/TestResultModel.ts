import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** The result of an exam paper. */
export class TestResultModel extends JsonObjectModel {}
