/*
 * Turns decoded JSON into the typed objects that the team screens read. Most fields go through the
 * `Json` helpers, while a few are checked by hand and throw `FormatException` when their form is
 * wrong. Nested objects are built by their own classes, so a bad value deep in a reply can fail
 * the parsing of the whole reply.
 */
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** A team's base information. */
export class TeamsBaseInfoModel {
  teamName: string | undefined;
  area: string | undefined;
  teamId: string | undefined;
  num: number | undefined;
  name: string | undefined;
  craft: string | undefined;
  avatar: string | undefined;

  static formJson(map: JsonMap): TeamsBaseInfoModel {
    const info = new TeamsBaseInfoModel();
    info.teamName = Json.text(map, 'teamName');
    info.area = Json.text(map, 'area');
    info.teamId = Json.text(map, 'teamId');
    info.num = Json.int(map, 'num');
    info.name = Json.text(map, 'name');
    info.craft = Json.text(map, 'craft');
    info.avatar = Json.text(map, 'avatar');
    return info;
  }
}

/** One team entry: a user id that goes with it and the team's base information. */
export class TeamsListModel {
  readonly id: string | undefined;
  readonly baseInfo: TeamsBaseInfoModel | undefined;

  constructor(map: JsonMap) {
    this.id = Json.text(map, 'id');
    // A team may come without its base information; the entry then keeps its id and leaves
    // `baseInfo` undefined, which readers must allow for.
    const info = Json.child(map, 'baseInfo');
    this.baseInfo = info ? TeamsBaseInfoModel.formJson(info) : undefined;
  }
}

/** A page of team entries under "list". */
export class TeamListModel {
  readonly list: TeamsListModel[];

  private constructor(list: TeamsListModel[]) {
    this.list = list;
  }

  static formJson(map: JsonMap): TeamListModel {
    const list = Json.list(map, 'list');
    // A reply without a usable list fails here, so it can't pass for a search that found no teams.
    if (!list) throw new FormatException('"list" is not a list');
    return new TeamListModel(Json.items(list, (entry) => new TeamsListModel(entry), 'a team'));
  }
}

/** One rated aspect of a team's score. */
export class TeamScoreItemModel {
  constructor(
    readonly label: string | undefined,
    readonly grade: string | undefined,
    readonly nums: number | undefined,
  ) {}

  static fromJson(map: JsonMap): TeamScoreItemModel {
    // The count may arrive as a number or as text, so both are checked in text form: 12 and " 12 "
    // give 12, while "1x", "", -1 and 1.5 throw. Null or a missing key leaves the count undefined.
    const nums = map.nums;
    let count: number | undefined;
    if (nums !== undefined && nums !== null) {
      const text = String(nums).trim();
      if (!/^\d+$/.test(text)) throw new FormatException('"nums" is not an integer');
      count = Number(text);
    }
    return new TeamScoreItemModel(Json.text(map, 'label'), Json.text(map, 'grade'), count);
  }
}

/** A team's composite score: its level, its stars and the rated aspects. */
export class TeamScoreModel {
  constructor(
    readonly level: number | undefined,
    readonly compositiveStar: number | undefined,
    readonly rateList: TeamScoreItemModel[],
  ) {}

  static fromJson(map: JsonMap): TeamScoreModel {
    // Fractions such as 4.5 are kept, but unlike `nums` a star sent as text, such as "4.5", is
    // refused. Null becomes undefined.
    const star = map.compositiveStar;
    if (star !== undefined && star !== null && typeof star !== 'number')
      throw new FormatException('"compositiveStar" is not a number');
    return new TeamScoreModel(
      Json.int(map, 'level'),
      star ?? undefined,
      Json.items(Json.list(map, 'rateList'), TeamScoreItemModel.fromJson, 'a score item'),
    );
  }
}
