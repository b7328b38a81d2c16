import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** An exam paper to answer or to review. */
export class TestingItemModel extends JsonObjectModel {}
