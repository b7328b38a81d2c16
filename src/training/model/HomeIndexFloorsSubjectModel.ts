import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** A course card of the home floors and the course lists. */
export class HomeIndexFloorsSubjectModel extends JsonObjectModel {}
