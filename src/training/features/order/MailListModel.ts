import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** One learner of an order: as typed or imported, and as the server's check judged it. */
export class MailListModel {
  userName?: string;
  phone?: string;
  /** True for the signed-in buyer himself. */
  isUser?: boolean;
  /** 0 no objection; 1 bought already, 2 bad number, 3 in an order still handled; others told only. */
  checkResult = 0;
  checkResultStr?: string;

  static fromJson(json: JsonObject): MailListModel {
    const model = new MailListModel();
    model.userName = JsonRead.text(json, 'userName');
    model.phone = JsonRead.text(json, 'phone');
    model.isUser = JsonRead.bool(json, 'isUser');
    model.checkResult = JsonRead.integer(json, 'checkResult') ?? 0;
    model.checkResultStr = JsonRead.text(json, 'checkResultStr');
    return model;
  }

  /** What a check and an order send of a learner. */
  toJson(): { userName: string | null; phone: string | null } {
    return { userName: this.userName ?? null, phone: this.phone ?? null };
  }
}
