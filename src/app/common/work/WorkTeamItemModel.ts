import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/** A value that must be a text when it is present and not empty, else "". */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (Util.isEmpty(value)) return '';
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
  return value;
}

/**
 * One team of a project as the team list returns it. The keys cross over: the JSON "role"
 * holds the role key (`roleType`: "teamL", "teamT", "teamW") and "roleType" its label (`role`).
 */
export class WorkTeamItemModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The user's role in the team, for display. */
    readonly role: string,
    /** The user's role key, which selects the function grid. */
    readonly roleType: string,
  ) {}

  static fromJson(map: JsonMap): WorkTeamItemModel {
    return new WorkTeamItemModel(
      text(map, 'id'),
      text(map, 'name'),
      text(map, 'roleType'),
      text(map, 'role'),
    );
  }

  /** Names a copy with another name, for a team renamed elsewhere. */
  withName(name: string): WorkTeamItemModel {
    return new WorkTeamItemModel(this.id, name, this.role, this.roleType);
  }

  toString(): string {
    return `WorkTeamItemModel{id: ${this.id}, name: ${this.name}, role: ${this.role}, roleType: ${this.roleType}}`;
  }
}
