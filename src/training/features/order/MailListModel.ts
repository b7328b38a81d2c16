import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** The check result of one learner of an order. */
export class MailListModel extends JsonObjectModel {}
