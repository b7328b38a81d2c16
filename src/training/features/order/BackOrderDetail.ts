import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** A submitted order: its id and where to go next. */
export class BackOrderDetail {
  subjectOrderId?: string;
  /** 0: the order can be paid now; any other value: it waits for review. */
  jumpType = 0;

  static fromJson(json: JsonObject): BackOrderDetail {
    const model = new BackOrderDetail();
    model.subjectOrderId = JsonRead.text(json, 'subjectOrderId');
    model.jumpType = JsonRead.integer(json, 'jumpType') ?? 0;
    return model;
  }
}
