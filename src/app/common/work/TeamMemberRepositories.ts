import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';
import { WorkTeamMemberItemModel } from './WorkTeamMemberItemModel';
import { WorkTeamMemberModel } from './WorkTeamMemberModel';

/** The requests of a team's members: listing, finding, adding and removing them. */
export const TeamMemberRepositories = {
  async fetchMemberInfo(
    projectId: string | undefined,
    teamId: string,
  ): Promise<WorkTeamMemberModel> {
    const data = await Application.http.getMap('/team/builderList', {
      teamId,
      projectId: projectId || undefined,
    });
    return WorkTeamMemberModel.fromJson(Json.map(data, 'the members'));
  },

  /** The user id of the worker with the phone number, as text. */
  async fetchUserInfoByPhoneNumber(phone: string): Promise<string> {
    const reply = await Application.http.get('/team/findBuilderByPhone', {
      queryParameters: { phone },
    });
    return Json.textForm(reply.data);
  },

  /** True when the worker may be added to the team; false when he is in it already. */
  async ableAddMemberTeam(id: string, teamId: string): Promise<boolean> {
    const reply = await Application.http.get('/team/hasJoinedTeam', {
      queryParameters: { teamId, id },
    });
    return reply.data === true;
  },

  /** `type` "0": found by phone, he joins once he agrees; "1": scanned, he joins at once. */
  async addMemberTeam(builderId: string, teamId: string, type: string): Promise<true> {
    await Application.http.post('/team/add/emp', { data: { teamId, type, builderId } });
    return true;
  },

  async fetchMemberIndexListRemove(
    projectId: string | undefined,
    teamId: string,
  ): Promise<WorkTeamMemberItemModel[]> {
    const list = await Application.http.getList('/team/builderRemoveList', {
      teamId,
      projectId: projectId || undefined,
    });
    return Json.items(
      (list ?? []).filter((entry) => Util.isNotEmpty(entry)),
      WorkTeamMemberItemModel.fromJson,
      'a member',
    );
  },

  async removeMember(member: readonly string[], teamId: string): Promise<true> {
    await Application.http.post('/team/emp/remove', { data: { teamId, member } });
    return true;
  },
};
