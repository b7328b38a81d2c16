import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { MyTeamInfoItemModel } from './MyTeamInfoItemModel';

/** The requests of the user's teams. */
export const WorkManageRepositories = {
  /** Every team the user leads or belongs to, in server order. */
  async fetchTeamList(): Promise<MyTeamInfoItemModel[]> {
    return Json.items(await Application.http.getList('/team/list'), MyTeamInfoItemModel.fromJson);
  },
};
