import { Json, type JsonMap } from '@/app/core/json/Json';

const textKeys = [
  'avatar',
  'userId',
  'nickname',
  'sexId',
  'sexText',
  'birthday',
  'currentDate',
  'nativePlace',
  'address',
  'phone',
  'healthValue',
  'healthText',
  'educateValue',
  'educateText',
  'introduction',
  'idPhotoUrl',
] as const;
type TextKey = (typeof textKeys)[number];

/** The signed-in user's own profile as a worker, as the backend keeps it. */
export class BaseInfoModel {
  /** Passed real-name authorisation: sex, birthday and native place stay as they are. */
  hasAuth: boolean | undefined;
  /** Web address of the avatar. */
  avatar: string | undefined;
  userId: string | undefined;
  nickname: string | undefined;
  sexId: string | undefined;
  sexText: string | undefined;
  /** A date text, "yyyy-MM-dd". */
  birthday: string | undefined;
  /** The backend's today, "yyyy-MM-dd": the latest birthday. */
  currentDate: string | undefined;
  /** Province and city names run together. */
  nativePlace: string | undefined;
  /** Division codes of the native place, province first. */
  nativeCodes: string[] | undefined;
  /** Names of the work types, in the order of `craftIds`. */
  craft: string[] | undefined;
  craftIds: string[] | undefined;
  /** Province, city and district names run together. */
  address: string | undefined;
  addressCodes: string[] | undefined;
  phone: string | undefined;
  healthValue: string | undefined;
  healthText: string | undefined;
  educateValue: string | undefined;
  educateText: string | undefined;
  wantAreaIds: string[] | undefined;
  /** Names of the wanted areas, in the order of `wantAreaIds`. */
  wantAreaText: string[] | undefined;
  introduction: string | undefined;
  /** Web address of the ID photo. */
  idPhotoUrl: string | undefined;

  /**
   * Fills the flag and the texts from the keys of their names (an absent key clears its
   * field); the lists stay as they are.
   * @throws FormatException when a value is of another kind.
   */
  setValues(map: JsonMap): this {
    const texts = textKeys.map((key) => [key, Json.text(map, key)] as const);
    this.hasAuth = Json.bool(map, 'hasAuth');
    for (const [key, value] of texts) this[key as TextKey] = value;
    return this;
  }
}
