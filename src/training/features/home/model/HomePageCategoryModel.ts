import { type JsonObject, JsonRead } from '../../../core/JsonRead';

/** One category shortcut of the training home, standing for a work type. */
export class HomePageCategoryModel {
  title?: string;
  /** The id of the work type the shortcut lists. */
  studentId?: string;
  logoUrl?: string;
  /** The "更多" entry the home appends. */
  isMore = false;
  /** A blank that fills up the last row. */
  isDefault = false;

  static fromJson(json: JsonObject): HomePageCategoryModel {
    const model = new HomePageCategoryModel();
    model.title = JsonRead.text(json, 'title');
    JsonRead.number(json, 'studentType');
    model.studentId = JsonRead.text(json, 'studentId');
    JsonRead.text(json, 'studentTypeName');
    JsonRead.text(json, 'studentName');
    model.logoUrl = JsonRead.text(json, 'logoUrl');
    return model;
  }

  static more(): HomePageCategoryModel {
    const model = new HomePageCategoryModel();
    model.title = '更多';
    model.isMore = true;
    return model;
  }

  static blank(): HomePageCategoryModel {
    const model = new HomePageCategoryModel();
    model.isDefault = true;
    return model;
  }
}
