import { Json, type JsonMap } from '@/app/core/json/Json';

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
      Json.filledText(map, 'id'),
      Json.filledText(map, 'name'),
      Json.filledText(map, 'roleType'),
      Json.filledText(map, 'role'),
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
