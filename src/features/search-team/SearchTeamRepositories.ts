/*
 * Sends the requests for finding, rating and joining teams and turns the replies into models. The
 * methods differ in how they fail: most let the error through to the caller, the view model's
 * lookup reports it and yields nothing, and the join request returns it as text.
 */
import { EvaluateItemModel } from '@/app/common/evaluate/EvaluateItemModel';
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { failureMessage, ViewModel } from '@/app/core/provider/ViewModel';
import { TeamListModel, TeamScoreModel, type TeamsListModel } from './TeamModels';

/** An entry parsed as the one element of a team list. */
function entryOf(data: unknown): TeamsListModel {
  // Wrapping the single object in a list reuses the list parser; the non-null mark relies on that
  // parser giving one entry for one element.
  return TeamListModel.formJson({ list: [Json.map(data, 'the team')] }).list[0]!;
}

/** The lookups of one team, by its id or by the text of its code. */
export const TeamInfoStateRepository = {
  async getTeammIdInfo(teamId: string): Promise<TeamsListModel> {
    // Encoding keeps a slash or question mark in the id from changing the path.
    const reply = await Application.http.get(`/mine/team/info/${encodeURIComponent(teamId)}`);
    return entryOf(reply.data);
  },

  async getQrInfo(qr: string | undefined): Promise<TeamsListModel> {
    const reply = await Application.http.get('/mine/team/rq/info', {
      queryParameters: { RQInfo: qr },
    });
    return entryOf(reply.data);
  },
};

/** Serves one lookup; a failed one is reported by its toast and yields none. */
export class TeamInfoStateViewModel extends ViewModel {
  /**
   * The id wins when both are given; the code is used only if the id is undefined.
   */
  async loadTeamInfo({ teamId, qr }: { teamId?: string; qr?: string }) {
    try {
      // The awaits matter: returning the bare promise would let a rejection slip past this catch.
      return teamId !== undefined
        ? await TeamInfoStateRepository.getTeammIdInfo(teamId)
        : await TeamInfoStateRepository.getQrInfo(qr);
    } catch (error) {
      this.handleError(error);
      return undefined;
    }
  }
}

export const SearchTeamRepository = {
  async searchTeamList(phone: string | undefined, pageNum: number, pageSize: number) {
    const reply = await Application.http.get('/mine/team/list', {
      queryParameters: { phone, pageNum, pageSize },
    });
    return TeamListModel.formJson(Json.map(reply.data, 'the team list')).list;
  },
};

export const TeamScoreRepository = {
  async teamCompScore(teamId: string, builderId: string | undefined): Promise<TeamScoreModel> {
    const reply = await Application.http.get('/personal/compScore', {
      queryParameters: { teamId, builderId, type: 1 },
    });
    return TeamScoreModel.fromJson(Json.map(reply.data, 'the score'));
  },
};

export const TeamEvaluateRepository = {
  async searchEvaluate(
    teamId: string,
    userId: string | undefined,
    pageNum: number,
    pageSize: number,
  ): Promise<EvaluateItemModel[]> {
    const data = await Application.http.getMap('/personal/histEvaluate', {
      teamId,
      pageNum,
      pageSize,
      userId,
      type: 1,
    });
    // The rows sit two levels down, under "page" and then "list"; a reply without a page reads as
    // an empty history.
    const page = Json.child(Json.map(data, 'the history'), 'page');
    return Json.items(page ? Json.list(page, 'list') : [], EvaluateItemModel.fromJson);
  },

  /** Never fails: true and the reply's text, or false and the failure's message. */
  async addItemEvaluate(teamId: string): Promise<[boolean, string]> {
    // The parsing of the reply is inside the try as well, so a failure there also comes back as a
    // message.
    try {
      const reply = await Application.http.post('/mine/team/add', { data: { teamId } });
      return [true, Json.textForm(reply.data)];
    } catch (error) {
      return [false, failureMessage(error)];
    }
  },
};
