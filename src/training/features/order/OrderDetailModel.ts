import { type JsonObject, JsonRead, JsonTypeError } from '../../core/JsonRead';
import { CollectionInformationModel } from './CollectionInformationModel';

/** A required list of picture addresses, each element in its text form. */
function pictureList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(key, '列表');
  return value.map((element: unknown) => {
    const text = JsonRead.anyText({ element }, 'element');
    if (text === undefined) throw new JsonTypeError(key, '图片地址列表');
    return text;
  });
}

/** One course order as its detail shows it. */
export class OrderDetailModel {
  readonly id: string | undefined;
  readonly subjectId: string | undefined;
  readonly subjectTitle: string | undefined;
  readonly subjectLogo: string;
  /** Prices and the amount as the reply wrote them. */
  readonly nonVipPrice: string;
  readonly vipPrice: string | undefined;
  readonly buyNum: number;
  /** Months the purchase stays valid. */
  readonly watchValidity: number;
  /** 0: the course was taken off sale. */
  readonly subjectStatus: number;
  readonly orderCode: string | undefined;
  readonly orderTimeStr: string | undefined;
  readonly payTimeStr: string;
  readonly orderMoney: string;
  /** 0 no way of payment recorded, 3 bank remittance. */
  readonly payType: number;
  readonly payTypeStr: string | undefined;
  /** 1: bought at the member price by a member company. */
  readonly vipNature: number;
  readonly vipNatureStr: string | undefined;
  readonly buyTypeStr: string | undefined;
  readonly vipCompanyName: string | undefined;
  /** The member company's proof pictures. */
  readonly vipVoucherList: readonly string[];
  /** The learners' names. */
  readonly learningMember: string;
  readonly learningMemberNum: number;
  readonly collectionInformation: CollectionInformationModel;

  constructor(json: JsonObject) {
    this.id = JsonRead.text(json, 'id');
    this.subjectId = JsonRead.text(json, 'subjectId');
    this.subjectTitle = JsonRead.text(json, 'subjectTitle');
    this.subjectLogo = JsonRead.text(json, 'subjectLogo') ?? '';
    this.nonVipPrice = JsonRead.number(json, 'nonVipPrice') ?? '0';
    this.vipPrice = JsonRead.number(json, 'vipPrice');
    this.buyNum = JsonRead.integer(json, 'buyNum') ?? 0;
    this.watchValidity = JsonRead.integer(json, 'watchValidity') ?? 0;
    this.subjectStatus = JsonRead.integer(json, 'subjectStatus') ?? 0;
    this.orderCode = JsonRead.text(json, 'orderCode');
    this.orderTimeStr = JsonRead.text(json, 'orderTimeStr');
    this.payTimeStr = JsonRead.text(json, 'payTimeStr') ?? '';
    this.orderMoney = JsonRead.number(json, 'orderMoney') ?? '0';
    this.payType = JsonRead.integer(json, 'payType') ?? 0;
    this.payTypeStr = JsonRead.text(json, 'payTypeStr');
    this.vipNature = JsonRead.integer(json, 'vipNature') ?? 0;
    this.vipNatureStr = JsonRead.text(json, 'vipNatureStr');
    this.buyTypeStr = JsonRead.text(json, 'buyTypeStr');
    this.vipCompanyName = JsonRead.text(json, 'vipCompanyName');
    this.vipVoucherList = pictureList(json, 'vipVoucherList');
    this.learningMember = JsonRead.text(json, 'learningMember') ?? '';
    this.learningMemberNum = JsonRead.integer(json, 'learningMemberNum') ?? 0;
    this.collectionInformation = new CollectionInformationModel(
      JsonRead.object(json.collectionInformation, 'collectionInformation'),
    );
  }

  get offSale(): boolean {
    return this.subjectStatus === 0;
  }

  get remittance(): boolean {
    return this.payType === 3;
  }

  /** A member order names its company and shows its proof, when it has both. */
  get showsMemberProof(): boolean {
    return (
      this.vipNature === 1 && this.vipCompanyName !== undefined && this.vipVoucherList.length > 0
    );
  }
}
