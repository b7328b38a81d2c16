/*
 * Feeds one team's page, with the history as the paged list and the team's entry and score as
 * fields beside it. The list base class asks `loadData` for pages. Joining a team is static, since
 * it needs no loaded model.
 */
import type { EvaluateItemModel } from '@/app/common/evaluate/EvaluateItemModel';
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import {
  TeamEvaluateRepository,
  TeamInfoStateRepository,
  TeamScoreRepository,
} from './SearchTeamRepositories';
import type { TeamScoreModel, TeamsListModel } from './TeamModels';

/** A team's page: its entry and score, reloaded with every page of its history. */
export class TeamEvaluateViewModel extends ListViewModel<EvaluateItemModel> {
  teamInfo: TeamsListModel | undefined;
  teamScore: TeamScoreModel | undefined;

  constructor(
    readonly teamId: string,
    private readonly user: string | undefined,
  ) {
    super();
  }

  get userId(): string | undefined {
    return this.user;
  }

  async loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    // The three requests run together and one rejection fails the whole page, so the fields below
    // change only after all three have answered.
    const [info, score, page] = await Promise.all([
      TeamInfoStateRepository.getTeammIdInfo(this.teamId),
      TeamScoreRepository.teamCompScore(this.teamId, this.userId),
      TeamEvaluateRepository.searchEvaluate(this.teamId, this.userId, pageNum, pageSize),
    ]);
    this.teamInfo = info;
    this.teamScore = score;
    return page;
  }

  static addTeam(teamId: string): Promise<[boolean, string]> {
    return TeamEvaluateRepository.addItemEvaluate(teamId);
  }
}
