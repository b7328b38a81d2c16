import { type JsonObject, JsonRead } from '../../core/JsonRead';
import { MailListModel } from './MailListModel';

/** The order confirmation of one course: its prices, the buyer and the learners so far. */
export class ConfirmOrderModel {
  subjectId?: string;
  title?: string;
  /** Prices per learner in yuan, as the reply wrote them. */
  nonVipPrice = '0.0';
  vipPrice = '0.0';
  /** Months the purchase stays valid. */
  watchValidity = 0;
  /** 1 when the buyer is a certified member already. */
  isVip = 0;
  phone?: string;
  userName?: string;
  logoUrl?: string;
  /** The one list of learners the screen shows, counts and submits. */
  mailList: MailListModel[] = [];

  static fromJson(json: JsonObject): ConfirmOrderModel {
    const model = new ConfirmOrderModel();
    model.subjectId = JsonRead.text(json, 'subjectId');
    model.title = JsonRead.text(json, 'title');
    model.nonVipPrice = JsonRead.number(json, 'nonVipPrice') ?? '0.0';
    model.vipPrice = JsonRead.number(json, 'vipPrice') ?? '0.0';
    model.watchValidity = JsonRead.integer(json, 'watchValidity') ?? 0;
    model.isVip = JsonRead.integer(json, 'isVip') ?? 0;
    model.phone = JsonRead.text(json, 'phone');
    model.userName = JsonRead.text(json, 'userName');
    model.logoUrl = JsonRead.text(json, 'logoUrl');
    model.mailList = JsonRead.list(json, 'mailList', MailListModel.fromJson);
    return model;
  }
}
