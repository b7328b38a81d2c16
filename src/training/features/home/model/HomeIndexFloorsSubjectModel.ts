import { type JsonObject, JsonRead, numberIs } from '../../../core/JsonRead';

/** One course as a card of the home floors, the course lists and the learning-centre lists. */
export class HomeIndexFloorsSubjectModel {
  id?: string;
  title?: string;
  subTitle?: string;
  logoUrl?: string;
  /** The number of lessons, as sent. */
  courseCount = '0';
  /** 10 finished; anything else not finished. */
  studyStatus?: string;
  /** 0 free, 1 paid. */
  subNature = '0';
  /** Prices in yuan, as the reply wrote them. */
  nonVipPrice = '0';
  vipPrice = '0';
  /** 0 not bought; anything else bought. */
  buyStatus = '0';

  static fromJson(json: JsonObject): HomeIndexFloorsSubjectModel {
    const model = new HomeIndexFloorsSubjectModel();
    model.id = JsonRead.text(json, 'id');
    model.title = JsonRead.text(json, 'title');
    model.subTitle = JsonRead.text(json, 'subTitle');
    model.logoUrl = JsonRead.text(json, 'logoUrl');
    model.courseCount = JsonRead.number(json, 'courseCount') ?? '0';
    model.studyStatus = JsonRead.number(json, 'studyStatus');
    JsonRead.text(json, 'studyStatusName');
    model.subNature = JsonRead.number(json, 'subNature') ?? '0';
    model.nonVipPrice = JsonRead.number(json, 'nonVipPrice') ?? '0';
    model.vipPrice = JsonRead.number(json, 'vipPrice') ?? '0';
    model.buyStatus = JsonRead.number(json, 'buyStatus') ?? '0';
    JsonRead.text(json, 'buyStatusStr');
    return model;
  }

  get finished(): boolean {
    return numberIs(this.studyStatus, 10);
  }

  get isFree(): boolean {
    return numberIs(this.subNature, 0);
  }

  /** A paid course the user has not bought. */
  get toBuy(): boolean {
    return numberIs(this.subNature, 1) && numberIs(this.buyStatus, 0);
  }
}
