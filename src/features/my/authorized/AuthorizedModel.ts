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

/** The record's texts of `source`, one per key. */
export function recordTextsOf(source: RecordTexts): RecordTexts {
  return Object.fromEntries(recordTextKeys.map((key) => [key, source[key]])) as RecordTexts;
}

/** The backend's real-name record of the user: the card's data and its authorisation state. */
export class AuthorizedModel implements RecordTexts {
  readonly name: string | undefined;
  readonly idcard: string | undefined;
  readonly headPortraitUrl: string | undefined;
  readonly id: string | undefined;
  readonly nation: string | undefined;
  readonly term: string | undefined;
  readonly idcardAddr: string | undefined;
  readonly signinOrg: string | undefined;
  readonly faceImageId: string | undefined;
  readonly backImageId: string | undefined;
  readonly sex: string | undefined;
  readonly birth: string | undefined;

  constructor(
    /** Absent or 0: not authorised; any other value: authorised. */
    readonly authStatus: number | undefined,
    texts: RecordTexts,
  ) {
    Object.assign(this, recordTextsOf(texts));
  }

  /** @throws FormatException when a value has another type. */
  static fromJson(map: JsonMap): AuthorizedModel {
    const texts = Object.fromEntries(recordTextKeys.map((key) => [key, Json.text(map, key)]));
    return new AuthorizedModel(Json.int(map, 'authStatus'), texts as RecordTexts);
  }
}
