import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One learner of an order. */
export class LearningMembersModel extends JsonObjectModel {}
