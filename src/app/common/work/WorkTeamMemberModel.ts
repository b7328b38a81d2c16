import { Json, type JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';
import { WorkTeamMemberItemModel } from './WorkTeamMemberItemModel';

/** A team's leader and its other members, in the server's order. */
export class WorkTeamMemberModel {
  constructor(
    readonly leader: WorkTeamMemberItemModel,
    readonly list: WorkTeamMemberItemModel[],
  ) {}

  /** A missing leader is an empty member; a missing list is no members. */
  static fromJson(map: JsonMap): WorkTeamMemberModel {
    const leader = Util.isNotEmpty(map.leader) ? Json.child(map, 'leader') : undefined;
    const list = Util.isNotEmpty(map.list) ? Json.list(map, 'list') : undefined;
    return new WorkTeamMemberModel(
      leader ? WorkTeamMemberItemModel.fromJson(leader) : new WorkTeamMemberItemModel(),
      Json.items(list, WorkTeamMemberItemModel.fromJson, 'a member'),
    );
  }
}
