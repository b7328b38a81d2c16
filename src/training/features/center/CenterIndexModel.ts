import { JsonObjectModel } from '@/training/model/JsonObjectModel';

/** The learning-centre summary: minutes and courses studied. */
export class CenterIndexModel extends JsonObjectModel {}
