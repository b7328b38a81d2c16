/*
 * Turns a floor object of a reply into a model, handing each card to the subject reader; without
 * subjects the list is empty.
 */
import { type JsonObject, JsonRead } from '../../../core/JsonRead';
import { HomeIndexFloorsSubjectModel } from './HomeIndexFloorsSubjectModel';

/** One floor of the training home: a titled group of course cards. */
export class HomeIndexFloorsModel {
  subjects: HomeIndexFloorsSubjectModel[] = [];
  id?: string;
  title?: string;

  static fromJson(json: JsonObject): HomeIndexFloorsModel {
    const model = new HomeIndexFloorsModel();
    model.subjects = JsonRead.list(json, 'subjects', HomeIndexFloorsSubjectModel.fromJson);
    model.id = JsonRead.text(json, 'id');
    // Read without keeping the value: a homePageId that is not text still fails the load.
    JsonRead.text(json, 'homePageId');
    model.title = JsonRead.text(json, 'title');
    return model;
  }
}
