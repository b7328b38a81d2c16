import type { WorkTeamItemModel } from '@/app/common/work/WorkTeamItemModel';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';

/** One team of the team picker. */
export class TeamIndexItemModel extends IIndexListItem {
  constructor(
    readonly name: string,
    readonly id: string,
    /** The user's role in the team, for display. */
    readonly role: string,
    readonly roleType: string,
  ) {
    super();
  }

  static of(
    team: Pick<WorkTeamItemModel, 'name' | 'id' | 'role' | 'roleType'>,
  ): TeamIndexItemModel {
    return new TeamIndexItemModel(team.name, team.id, team.role, team.roleType);
  }
}
