import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** One purchased course with the order it was bought with. */
export class PurchasedSubjectModel {
  readonly id: string | undefined;
  readonly title: string;
  readonly logoUrl: string;
  /** Lessons, as sent. */
  readonly courseCount: string;
  readonly studyStatusName: string | undefined;
  readonly remainingDays: string;
  readonly validity: string;
  readonly payTimeStr: string;
  readonly orderCode: string;
  /** Prices in yuan, as sent. */
  readonly nonVipPrice: string;
  readonly vipPrice: string;
  /** True: the course can be studied now. */
  readonly buttonStatus: boolean | undefined;
  /** 1 on sale, 0 taken off sale. */
  readonly subjectStatus: number;

  constructor(json: JsonObject) {
    this.id = JsonRead.text(json, 'id');
    this.title = JsonRead.text(json, 'title') ?? '';
    this.logoUrl = JsonRead.text(json, 'logoUrl') ?? '';
    this.courseCount = JsonRead.number(json, 'courseCount') ?? '0';
    this.studyStatusName = JsonRead.text(json, 'studyStatusName');
    this.remainingDays = JsonRead.text(json, 'remainingDays') ?? '';
    this.validity = JsonRead.text(json, 'validity') ?? '';
    this.payTimeStr = JsonRead.text(json, 'payTimeStr') ?? '';
    this.orderCode = JsonRead.text(json, 'orderCode') ?? '';
    JsonRead.integer(json, 'studyStatus');
    this.nonVipPrice = JsonRead.number(json, 'nonVipPrice') ?? '0';
    this.vipPrice = JsonRead.number(json, 'vipPrice') ?? '0';
    this.buttonStatus = JsonRead.bool(json, 'buttonStatus');
    this.subjectStatus = JsonRead.integer(json, 'subjectStatus') ?? 0;
  }

  static fromJson(json: JsonObject): PurchasedSubjectModel {
    return new PurchasedSubjectModel(json);
  }

  get onSale(): boolean {
    return this.subjectStatus === 1;
  }

  get offSale(): boolean {
    return this.subjectStatus === 0;
  }

  /** The card opens the study screen. */
  get studiable(): boolean {
    return this.buttonStatus === true && !this.offSale;
  }

  /** The badge on the picture: the lesson count on sale, else "已下架". */
  get badge(): string {
    return this.onSale ? `${this.courseCount}节课时` : '已下架';
  }

  /** The status pill shows; otherwise the grey "去学习". */
  get showsStatus(): boolean {
    return this.onSale && this.buttonStatus === true;
  }
}
