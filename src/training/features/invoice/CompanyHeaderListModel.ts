import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** A company title of an invoice. */
export class CompanyHeaderListModel extends JsonObjectModel {}
