/*
 * Turns one work-type object of a reply into a model; a value of the wrong kind, such as a name of
 * 5, fails the load instead of being converted.
 */
import { type JsonObject, JsonRead } from '../../../core/JsonRead';

/** One work type of the course search by work type. */
export class VideoWorkTypeModel {
  id?: string;
  name?: string;
  parentName?: string;
  namePinyin?: string;

  static fromJson(json: JsonObject): VideoWorkTypeModel {
    const model = new VideoWorkTypeModel();
    model.id = JsonRead.text(json, 'id');
    model.name = JsonRead.text(json, 'name');
    model.parentName = JsonRead.text(json, 'parentName');
    model.namePinyin = JsonRead.text(json, 'namePinyin');
    return model;
  }
}
