import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** One lesson of a course. */
export class EducationVideosCourseModel extends JsonObjectModel {}
