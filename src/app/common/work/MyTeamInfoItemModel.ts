import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/**
 * One of the user's teams, as the team list and the team information return it. The keys
 * cross over: JSON "roleType" holds the role's label (`role`), "role" its key (`roleType`:
 * "teamL", "teamT", "teamW"). The team management changes the name, place and types in place
 * once the server took an edit.
 */
export class MyTeamInfoItemModel {
  constructor(
    readonly teamId: string,
    public teamName: string,
    /** Number of members. */
    readonly number: string,
    readonly projectNumber: string,
    public location: string,
    public subcontractType: string,
    public subcontractTypeText: string,
    public workType: string[],
    public workTypeText: string,
    readonly role: string,
    readonly roleType: string,
    readonly hasBindProject: boolean,
    /** The signed-in user leads the team: it is one he created. */
    readonly hasTeamLeader: boolean,
    /** Number of the team's projects without an acting leader yet. */
    readonly unActingLeaderNumber: string,
  ) {}

  /** Takes a value only when it is not empty; a text or truth value of another type fails. */
  static fromJson(map: JsonMap): MyTeamInfoItemModel {
    const filled = (key: string) => (Util.isNotEmpty(map[key]) ? map[key] : undefined);
    const text = (key: string) => {
      const value = filled(key);
      if (value === undefined) return '';
      if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
      return value;
    };
    const textForm = (key: string) => {
      const value = filled(key);
      return value === undefined ? '' : String(value);
    };
    const truth = (key: string) => {
      const value = filled(key);
      if (value === undefined) return false;
      if (typeof value !== 'boolean') throw new FormatException(`"${key}" is not a boolean`);
      return value;
    };
    const workType = filled('workType');
    if (workType !== undefined && !Array.isArray(workType)) {
      throw new FormatException('"workType" is not a list');
    }
    return new MyTeamInfoItemModel(
      text('teamId'),
      text('teamName'),
      textForm('number'),
      textForm('projectNumber'),
      text('location'),
      textForm('subcontractType'),
      text('subcontractTypeText'),
      (workType ?? []).map(String),
      text('workTypeText'),
      text('roleType'),
      text('role'),
      truth('hasBindProject'),
      truth('hasTeamLeader'),
      textForm('unActingLeaderNumber'),
    );
  }

  toString(): string {
    return `MyTeamInfoItemModel{teamId: ${this.teamId}, teamName: ${this.teamName}, number: ${this.number}, projectNumber: ${this.projectNumber}, location: ${this.location}, subcontractType: ${this.subcontractType}, subcontractTypeText: ${this.subcontractTypeText}, workType: [${this.workType.join(', ')}], workTypeText: ${this.workTypeText}, role: ${this.role}, roleType: ${this.roleType}, hasBindProject: ${this.hasBindProject}, hasTeamLeader: ${this.hasTeamLeader}}`;
  }
}
