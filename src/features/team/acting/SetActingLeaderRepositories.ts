/*
 * Wraps the HTTP calls behind the acting leader screens. The reads fetch a raw list and decode it
 * item by item into models, while the writes post ids and resolve to true once the request has
 * gone through. Errors are not caught here, so they reach the calling view model.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { SetActingLeaderListItemModel } from './SetActingLeaderListItemModel';
import { SetActingLeaderProjectListItemModel } from './SetActingLeaderProjectListItemModel';

/** The requests of the acting leaders (带班) of a team's projects. */
export const SetActingLeaderRepositories = {
  async fetchProjectList(teamId: string): Promise<SetActingLeaderProjectListItemModel[]> {
    const list = await Application.http.getList('/team/project/hasTakeClass', { teamId });
    return Json.items(list, SetActingLeaderProjectListItemModel.fromJson, 'a project');
  },

  // The project comes before the team, and both are plain strings, so swapped arguments would
  // still compile.
  async fetchActingLeaderList(
    projectId: string,
    teamId: string,
  ): Promise<SetActingLeaderListItemModel[]> {
    const list = await Application.http.getList('/team/project/takeClassList', {
      teamId,
      projectId,
    });
    return Json.items(list, SetActingLeaderListItemModel.fromJson, 'an acting leader');
  },

  /** The members who may be chosen as the project's acting leaders. */
  async fetchMemberIndexList(projectId: string, teamId: string): Promise<MemberIndexListItem[]> {
    const list = await Application.http.getList('/team/taskClassess/builder/list', {
      teamId,
      projectId,
    });
    return Json.items(list, MemberIndexListItem.fromJson, 'a member');
  },

  // The ids are those of the chosen member items, sent together in one request.
  async addLeader(joinIds: readonly string[], projectId: string, teamId: string): Promise<true> {
    await Application.http.post('/team/setting/taskClassess', {
      data: { joinIds, teamId, projectId },
    });
    return true;
  },

  // The id goes last here, whereas addLeader takes its ids first. It is the membership record's
  // id, not the userId.
  async removeLeader(projectId: string, teamId: string, id: string): Promise<true> {
    await Application.http.post('/team/del/taskClassess', { data: { id, teamId, projectId } });
    return true;
  },
};
