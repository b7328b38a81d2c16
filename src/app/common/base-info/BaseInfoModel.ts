import { Json, type JsonMap } from '@/app/core/json/Json';

const keys = ['avatar', 'nickname', 'sexText', 'birthday', 'phone'] as const;
type Key = (typeof keys)[number];

/** The signed-in user's base information: avatar, nickname, sex, birthday and phone. */
export class BaseInfoModel {
  avatar: string | undefined;
  nickname: string | undefined;
  sexText: string | undefined;
  /** A date text, "yyyy-MM-dd". */
  birthday: string | undefined;
  phone: string | undefined;

  /** Fills every field from the key of its name; absent keys leave it unset. */
  setValues(map: JsonMap): this {
    for (const key of keys) this[key as Key] = Json.text(map, key);
    return this;
  }

  static fromJson(map: JsonMap): BaseInfoModel {
    return new BaseInfoModel().setValues(map);
  }
}
