import { Json, type JsonMap } from '@/app/core/json/Json';

/** The WeChat user as the app carries it to the backend's WeChat login and binding. */
export class WeChatUserInfo {
  unionId: string | undefined;
  openId: string | undefined;
  nickName: string | undefined;
  sex: string | undefined;
  province: string | undefined;
  city: string | undefined;
  country: string | undefined;
  avatar: string | undefined;
  /** Set by the phone binding. */
  phone: string | undefined;
  /** Set by the phone binding. */
  verifyCode: string | undefined;

  /** Reads WeChat's user-info reply; every key but "sex" must be text or absent. */
  static fromJson(map: JsonMap): WeChatUserInfo {
    const info = new WeChatUserInfo();
    info.unionId = Json.text(map, 'unionid');
    info.openId = Json.text(map, 'openid');
    info.nickName = Json.text(map, 'nickname');
    const sex = map.sex;
    info.sex = sex === undefined || sex === null ? undefined : String(sex);
    info.province = Json.text(map, 'province');
    info.city = Json.text(map, 'city');
    info.country = Json.text(map, 'country');
    info.avatar = Json.text(map, 'headimgurl');
    return info;
  }

  /** The body the backend reads; an unset field goes as null. */
  toJson(): Record<string, string | null> {
    return {
      unionId: this.unionId ?? null,
      openId: this.openId ?? null,
      nickName: this.nickName ?? null,
      sex: this.sex ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      avatar: this.avatar ?? null,
      phone: this.phone ?? null,
      verifyCode: this.verifyCode ?? null,
    };
  }

  /** Each field but the code, as "name: value"; the JSON keys are the field names. */
  toString(): string {
    const fields = Object.entries(this.toJson()).filter(([name]) => name !== 'verifyCode');
    return `WeChatUserInfo{${fields.map(([name, value]) => `${name}: ${Json.textForm(value)}`).join(', ')}}`;
  }
}
