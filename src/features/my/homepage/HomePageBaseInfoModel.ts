/*
 * Parses the header replies of a person's page into read-only objects, throwing on malformed input
 * rather than filling gaps. Both reply parsers insist on their list key, even for an empty list,
 * while the other fields may be absent and stay undefined. The breakdown rows are parsed as part
 * of the score, so one bad row rejects the score with it.
 */
import { IdLabel } from '@/app/common/IdLabel';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** A person's public record ("/personal/info"). */
export class HomePageBaseInfoModel {
  /**
   * The defaults let a record be built from avatar and name alone. An unknown `hasRealName` stays
   * undefined, which keeps it apart from false.
   */
  constructor(
    readonly avatar: string | undefined,
    readonly name: string | undefined,
    readonly hasRealName: boolean | undefined = undefined,
    readonly sex: string | undefined = undefined,
    readonly birthday: string | undefined = undefined,
    readonly education: string | undefined = undefined,
    readonly craftList: readonly IdLabel[] = [],
    readonly health: string | undefined = undefined,
  ) {}

  /** @throws FormatException when a value is of another kind, or "craft" is missing. */
  static fromJson(map: JsonMap): HomePageBaseInfoModel {
    // An empty array passes, so a person without crafts needs `craft: []` in the reply; leaving
    // the key out throws.
    const craft = Json.list(map, 'craft');
    if (craft === undefined) throw new FormatException('"craft" is missing');
    return new HomePageBaseInfoModel(
      Json.text(map, 'avatar'),
      Json.text(map, 'name'),
      Json.bool(map, 'hasRealName'),
      Json.text(map, 'sex'),
      Json.text(map, 'birthday'),
      Json.text(map, 'education'),
      Json.items(craft, IdLabel.fromJson, 'a craft'),
      Json.text(map, 'health'),
    );
  }

  toString(): string {
    return `HomePageBaseInfoModel{avatar: ${this.avatar}, name: ${this.name}, hasRealName: ${this.hasRealName}, sex: ${this.sex}, birthday: ${this.birthday}, education: ${this.education}, craftList: [${this.craftList.join(', ')}], health: ${this.health}}`;
  }
}

/** One line of a rating breakdown. */
export class RateListItemModel {
  constructor(
    readonly label: string | undefined,
    readonly grade: string | undefined,
    /** A number of stars as text; not always a number. */
    readonly star: string | undefined,
    /** How many people rated. */
    readonly num: string | undefined,
  ) {}

  static fromJson(map: JsonMap): RateListItemModel {
    // Accepts numbers and text alike: 4 becomes "4" and "x" stays "x". Null is caught first, since
    // `String(null)` would give the text "null". Note that the reply's key `nums` fills the field
    // `num`.
    const textOf = (value: unknown) =>
      value === undefined || value === null ? undefined : String(value);
    return new RateListItemModel(
      Json.text(map, 'label'),
      Json.text(map, 'grade'),
      textOf(map.star),
      textOf(map.nums),
    );
  }

  toString(): string {
    return `RateListItemModel{label: ${this.label}, grade: ${this.grade}, star: ${this.star}, num: ${this.num}}`;
  }
}

/** A person's composite score ("/personal/compScore"). */
export class HomePageCompScopeModel {
  constructor(
    readonly level: number | undefined,
    readonly comprehensiveStar: number | undefined,
    readonly rateList: readonly RateListItemModel[],
    readonly rateId: string | undefined,
  ) {}

  /** @throws FormatException when a value is of another kind, or "rateList" is missing. */
  static fromJson(map: JsonMap): HomePageCompScopeModel {
    const rates = Json.list(map, 'rateList');
    if (rates === undefined) throw new FormatException('"rateList" is missing');
    // The reply's key `compositiveStar` fills `comprehensiveStar`. Fractions such as 3.5 are
    // valid, so it is checked as a plain number instead of going through `Json.int` like the
    // level. Null passes the check and becomes undefined below, while 0 is kept.
    const star = map.compositiveStar;
    if (star !== undefined && star !== null && typeof star !== 'number')
      throw new FormatException('"compositiveStar" is not a number');
    return new HomePageCompScopeModel(
      Json.int(map, 'level'),
      star ?? undefined,
      Json.items(rates, RateListItemModel.fromJson, 'a rating'),
      Json.text(map, 'rateId'),
    );
  }

  toString(): string {
    return `HomePageCompScopeModel{level: ${this.level}, comprehensiveStar: ${this.comprehensiveStar}, rateList: [${this.rateList.join(', ')}], rateId: ${this.rateId}}`;
  }
}
