import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { WorkTeamItemModel } from './WorkTeamItemModel';

/** The user's projects and the teams of one project, for the work tab and the team picker. */
export const WorkHomeRepositories = {
  async fetchProjectList(): Promise<IdLabel[]> {
    return Json.items(
      await Application.http.getList('/home/builder/projectList'),
      IdLabel.fromJson,
    );
  },

  async fetchTeamList(projectId: string): Promise<WorkTeamItemModel[]> {
    const list = await Application.http.getList('/home/builder/teamList', { projectId });
    return Json.items(list, WorkTeamItemModel.fromJson);
  },
};
