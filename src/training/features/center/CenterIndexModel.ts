import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** The learning-centre totals: minutes studied and lessons studied. */
export class CenterIndexModel {
  /** Minutes, as sent (a whole number or a fraction); none when absent. */
  readonly viewTime: string | undefined;
  /** Lessons studied; none when absent. */
  readonly courseCount: number | undefined;

  constructor(json: JsonObject) {
    this.viewTime = JsonRead.number(json, 'viewTime');
    this.courseCount = JsonRead.integer(json, 'courseCount');
  }

  static fromJson(json: JsonObject): CenterIndexModel {
    return new CenterIndexModel(json);
  }

  /** The totals before the first reply: 0 and 0. */
  static readonly zero = new CenterIndexModel({ viewTime: 0, courseCount: 0 });
}
