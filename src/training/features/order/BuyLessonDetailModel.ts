import Big from 'big.js';
import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** One lesson of a paid course's catalogue. */
export class CatalogueModel {
  /** The zero-based place, with the digits it was sent with. */
  sort = '0';
  logoUrl?: string;
  title?: string;
  /** The video's length in whole seconds, as decimal digits. */
  vedioDuration?: string;
  vedioSource?: string;

  static fromJson(json: JsonObject): CatalogueModel {
    const model = new CatalogueModel();
    model.sort = JsonRead.number(json, 'sort') ?? '0';
    model.logoUrl = JsonRead.text(json, 'logoUrl');
    model.title = JsonRead.text(json, 'title');
    model.vedioDuration = JsonRead.text(json, 'vedioDuration');
    model.vedioSource = JsonRead.text(json, 'vedioSource');
    for (const key of ['courseId', 'subjectId', 'vedio', 'vedioUrl']) JsonRead.text(json, key);
    JsonRead.number(json, 'pv');
    return model;
  }

  /** "课时1:…": the place counted from 1. */
  get heading(): string {
    return `课时${new Big(this.sort).plus(1).toString()}:${this.title ?? ''}`;
  }

  /** "1.5分钟" from a minute on (one decimal), "59秒" below; a length not in digits as it came. */
  get duration(): string {
    const text = this.vedioDuration ?? '';
    if (/^\d+$/.test(text) && Number(text) >= 60) {
      return `${new Big(text).div(60).round(1, Big.roundHalfUp).toFixed(1)}分钟`;
    }
    return `${text}秒`;
  }
}

/** A paid course's detail: its prices, counts, introduction and lessons. */
export class BuyLessonDetailModel {
  subjectId?: string;
  title = '';
  /** Prices per learner in yuan, as the reply wrote them. */
  nonVipPrice = '0.0';
  vipPrice = '0.0';
  /** The number of lessons. */
  scoreNum = 0;
  /** How many learners finished the course. */
  allPv = 0;
  /** 0 not bought; 1 bought; any other value offers studying only. */
  isBuy = 0;
  /** The introduction as server HTML. */
  subjectIntroduce?: string;
  courses: CatalogueModel[] = [];

  static fromJson(json: JsonObject): BuyLessonDetailModel {
    const model = new BuyLessonDetailModel();
    model.subjectId = JsonRead.text(json, 'subjectId');
    model.title = JsonRead.text(json, 'title') ?? '';
    model.nonVipPrice = JsonRead.number(json, 'nonVipPrice') ?? '0.0';
    model.vipPrice = JsonRead.number(json, 'vipPrice') ?? '0.0';
    model.scoreNum = JsonRead.integer(json, 'scoreNum') ?? 0;
    model.allPv = JsonRead.integer(json, 'allPv') ?? 0;
    model.isBuy = JsonRead.integer(json, 'isBuy') ?? 0;
    model.subjectIntroduce = JsonRead.text(json, 'subjectIntroduce');
    model.courses = JsonRead.list(json, 'courses', CatalogueModel.fromJson);
    return model;
  }
}
