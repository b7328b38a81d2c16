import type { EvaluateItemModel } from '@/app/common/evaluate/EvaluateItemModel';
import type { IdLabel } from '@/app/common/IdLabel';
import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import type { RateListItemModel } from './HomePageBaseInfoModel';
import { MyHomePageRepository } from './MyHomePageRepository';

/**
 * A person's public page: his record, composite score and history evaluations, and whether he
 * may be added to the team.
 */
export class MyHomePageViewModel extends ListViewModel<EvaluateItemModel> {
  avatar: string | undefined;
  name: string | undefined;
  sex: string | undefined;
  birthday: string | undefined;
  education: string | undefined;
  health: string | undefined;
  craftList: readonly IdLabel[] = [];
  /** The composite level as text. */
  level: string | undefined;
  comprehensiveStar: number | undefined;
  rateList: readonly RateListItemModel[] = [];
  /** The add request is running. */
  adding = false;
  /** The server allows adding this person to `teamId`. */
  canAdd = false;

  constructor(
    readonly type: string,
    readonly teamId: string | undefined,
    readonly userId: string | undefined,
  ) {
    super();
  }

  get hasTeam(): boolean {
    return (this.teamId ?? '') !== '';
  }

  /** The header's loads, then the first page of evaluations whatever they did. */
  override async initData(): Promise<void> {
    this.busying();
    await this.getData();
    await super.initData({ pageNum: 1, pageSize: 25 });
  }

  /** The add permission (with a team), the record, the score; the first failure ends it. */
  async getData(): Promise<void> {
    try {
      if (this.hasTeam) await this.ableAddMemberTeam();
      await this.getBaseInfo();
      await this.getCompScore();
    } catch (error) {
      this.handleError(error);
    }
  }

  async ableAddMemberTeam(): Promise<void> {
    this.canAdd = await TeamMemberRepositories.ableAddMemberTeam(this.userId ?? '', this.teamId!);
  }

  async getBaseInfo(): Promise<void> {
    const info = await MyHomePageRepository.fetchBaseInfo(this.userId);
    this.avatar = info.avatar;
    this.name = info.name;
    this.sex = info.sex;
    this.birthday = info.birthday;
    this.education = info.education;
    this.craftList = info.craftList;
    this.health = info.health;
  }

  async getCompScore(): Promise<void> {
    const score = await MyHomePageRepository.fetchCompScore(this.userId);
    this.level = score.level === undefined ? undefined : String(score.level);
    this.comprehensiveStar = score.comprehensiveStar;
    this.rateList = score.rateList;
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return MyHomePageRepository.fetchEvaluateList(pageNum, pageSize, this.userId);
  }

  /** Adds the person to the team; false at once while a request runs, and after a failure. */
  async addMemberTeam(): Promise<boolean> {
    let added = false;
    const sent = await submitOnce(this, 'adding', async () => {
      added = await TeamMemberRepositories.addMemberTeam(
        this.userId ?? '',
        this.teamId ?? '',
        this.type,
      );
    });
    return sent && added;
  }
}
