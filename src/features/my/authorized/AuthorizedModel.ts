import { Json, type JsonMap } from '@/app/core/json/Json';

/** The texts of a real-name record, in the order the backend's record lists them. */
export const recordTextKeys = [
  'name',
  'idcard',
  'headPortraitUrl',
  'id',
  'nation',
  'term',
  'idcardAddr',
  'signinOrg',
  'faceImageId',
  'backImageId',
  'sex',
  'birth',
] as const;

export type RecordTextKey = (typeof recordTextKeys)[number];

export type RecordTexts = { [K in RecordTextKey]: string | undefined };

/** The backend's real-name record of the user: the card's data and its authorisation state. */
export class AuthorizedModel {
  constructor(
    /** Absent or 0: not authorised; any other value: authorised. */
    readonly authStatus: number | undefined,
    readonly texts: RecordTexts,
  ) {}

  /** @throws FormatException when a value has another type. */
  static fromJson(map: JsonMap): AuthorizedModel {
    const texts = Object.fromEntries(recordTextKeys.map((key) => [key, Json.text(map, key)]));
    return new AuthorizedModel(Json.int(map, 'authStatus'), texts as RecordTexts);
  }
}
