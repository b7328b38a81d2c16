import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { MyTeamInfoItemModel } from './MyTeamInfoItemModel';

/** Posts a body and completes with true once the server took it. */
async function write(path: string, data: Readonly<Record<string, string>>): Promise<true> {
  await Application.http.post(path, { data });
  return true;
}

/** The requests of the user's teams: the list, one team's record, its founding and edits. */
export const WorkManageRepositories = {
  /** Every team the user leads or belongs to, in server order. */
  async fetchTeamList(): Promise<MyTeamInfoItemModel[]> {
    return Json.items(await Application.http.getList('/team/list'), MyTeamInfoItemModel.fromJson);
  },

  /** The team's record; `projectId` is none when the team is opened from the user's list. */
  async fetchTeamInfo(projectId: string | undefined, teamId: string): Promise<MyTeamInfoItemModel> {
    const data = await Application.http.getMap('/team/info', { teamId, projectId });
    return MyTeamInfoItemModel.fromJson(Json.map(data, 'the team'));
  },

  createTeamSave(
    teamName: string,
    province: string,
    city: string,
    workType: string,
    subcontractType: string,
  ): Promise<true> {
    return write('/team/save', { teamName, province, city, workType, subcontractType });
  },

  modifyTeamName(name: string, teamId: string): Promise<true> {
    return write('/team/update/name', { name, teamId });
  },

  modifyLocation(city: string, province: string, teamId: string): Promise<true> {
    return write('/team/update/location', { city, province, teamId });
  },

  modifySubcontractType(subcontractType: string, teamId: string): Promise<true> {
    return write('/team/update/teamSubcontractType', { subcontractType, teamId });
  },

  modifyWorkType(teamId: string, id: string): Promise<true> {
    return write('/team/update/teamWorkType', { id, teamId });
  },

  deleteTeam(teamId: string): Promise<true> {
    return write('/team/disband', { teamId });
  },

  workerExitTeam(teamId: string): Promise<true> {
    return write('/team/builderExit', { teamId });
  },
};
