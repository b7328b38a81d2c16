import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** A JSON number or null; another type fails. */
function num(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new FormatException(`"${key}" is not a number`);
  return value;
}

/** One chosen area or work type of a post. */
export class ReleaseJobWorkArea {
  constructor(
    /** The area code or work-type id. */
    readonly extraId: string | undefined,
    readonly extraName: string | undefined,
  ) {}

  static from(map: JsonMap): ReleaseJobWorkArea {
    return new ReleaseJobWorkArea(Json.text(map, 'extraId'), Json.text(map, 'extraName'));
  }
}

/** The publisher of a post. */
export class ReleaseJobUserModel {
  constructor(
    readonly avatarUrl: string | undefined,
    readonly name: string | undefined,
    /** Years. */
    readonly age: number | undefined,
    /** The sex as a word. */
    readonly sex: string | undefined,
    readonly birthday: string | undefined,
  ) {}

  static fromJson(map: JsonMap): ReleaseJobUserModel {
    return new ReleaseJobUserModel(
      Json.text(map, 'avatarUrl'),
      Json.text(map, 'name'),
      num(map, 'age'),
      Json.text(map, 'sex'),
      Json.text(map, 'birthday'),
    );
  }
}

/** The post types: a team and an individual worker. */
export const ReleaseJobType = { team: 1, person: 2 } as const;

/**
 * A job-seeking post. Values are taken as they come: texts as texts, numbers as numbers,
 * null as absent; another type fails the whole record.
 */
export class ReleaseJobDetailModel {
  private constructor(
    readonly id: string | undefined,
    readonly contactPhone: string | undefined,
    readonly introduce: string | undefined,
    readonly maxSalary: number | undefined,
    readonly minSalary: number | undefined,
    /** The team's size, for a team post. */
    readonly memberQty: number | undefined,
    /** The expected wage as the server words it. */
    readonly salary: string | undefined,
    readonly releaseTime: string | undefined,
    readonly releaseUser: ReleaseJobUserModel,
    /** 0 monthly, 1 daily, 2 negotiable, 3 per unit of work. */
    readonly settleType: number | undefined,
    readonly settleTypeName: string | undefined,
    readonly workTypeName: string | undefined,
    readonly workAreaName: string | undefined,
    /** 1 a team, 2 an individual worker. */
    readonly type: number | undefined,
    readonly typeName: string | undefined,
    readonly unit: string | undefined,
    readonly unitId: string | undefined,
    /** 1 while the post is open. */
    readonly jobStatus: number | undefined,
    readonly workAreas: readonly ReleaseJobWorkArea[],
    readonly workTypes: readonly ReleaseJobWorkArea[],
  ) {}

  /** @throws FormatException on a value of the wrong type or a missing "releaseUser". */
  static fromJson(map: JsonMap): ReleaseJobDetailModel {
    const user = Json.child(map, 'releaseUser');
    if (user === undefined) throw new FormatException('"releaseUser" is missing');
    const type = num(map, 'type');
    if (type !== undefined && !Number.isInteger(type)) {
      throw new FormatException('"type" is not an integer');
    }
    const items = (key: string) => Json.items(Json.list(map, key), ReleaseJobWorkArea.from);
    return new ReleaseJobDetailModel(
      Json.text(map, 'id'),
      Json.text(map, 'contactPhone'),
      Json.text(map, 'introduce'),
      num(map, 'maxSalary'),
      num(map, 'minSalary'),
      num(map, 'memberQty'),
      Json.text(map, 'salary'),
      Json.text(map, 'releaseTime'),
      ReleaseJobUserModel.fromJson(user),
      num(map, 'settleType'),
      Json.text(map, 'settleTypeName'),
      Json.text(map, 'workTypeName'),
      Json.text(map, 'workAreaName'),
      type,
      Json.text(map, 'typeName'),
      Json.text(map, 'unit'),
      Json.text(map, 'unitId'),
      num(map, 'jobStatus'),
      items('workAreas'),
      items('workTypes'),
    );
  }

  get isTeam(): boolean {
    return this.type === ReleaseJobType.team;
  }

  get isOpen(): boolean {
    return this.jobStatus === 1;
  }
}
