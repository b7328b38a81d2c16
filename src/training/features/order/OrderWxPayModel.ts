import { type JsonObject, jsonObject, textField } from '@/training/model/JsonObjectModel';

/** The WeChat Pay parameters of an order, all texts, as the payment screen hands them on. */
export class OrderWxPayModel {
  private constructor(
    readonly appid: string | null,
    readonly partnerid: string | null,
    readonly prepayId: string | null,
    readonly packageValue: string | null,
    readonly noncestr: string | null,
    /** The payment screen parses it as an integer. */
    readonly timestamp: string | null,
    readonly sign: string | null,
  ) {}

  static fromJson(map: unknown): OrderWxPayModel {
    const json: JsonObject = jsonObject(map, 'OrderWxPayModel');
    return new OrderWxPayModel(
      textField(json, 'appid'),
      textField(json, 'partnerid'),
      textField(json, 'prepayId'),
      textField(json, 'package'),
      textField(json, 'noncestr'),
      textField(json, 'timestamp'),
      textField(json, 'sign'),
    );
  }
}
