import { CommonRepository } from '@/app/common/CommonRepository';
import type { CityInfo } from '@/app/common/city/CityInfo';
import { IdLabel } from '@/app/common/IdLabel';
import type { MyTeamInfoItemModel } from '@/app/common/work/MyTeamInfoItemModel';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import type { JsonMap } from '@/app/core/json/Json';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { OnTeamInfoChange, OnTeamMemberChange } from '../TeamEvents';

/** The two subcontract types a team can have, in the pickers' order. */
export const subcontractTypeOptions: readonly IdLabel[] = [
  new IdLabel('0', '劳务分包', false),
  new IdLabel('1', '专业分包', false),
];

/**
 * One team's record with its edits, disbanding and leaving; the leader's administration page
 * and a member's team page share it. Of overlapping loads the latest wins.
 */
export class ManageTeamViewModel extends ViewModel {
  teamInfo: MyTeamInfoItemModel | undefined;
  workTypes: JsonMap | undefined;
  readonly subcontractTypes = subcontractTypeOptions;
  /** A disband or exit request is running, or succeeded and the page is closing. */
  isSubmitting = false;

  constructor(
    readonly projectId: string | undefined,
    readonly teamId: string,
  ) {
    super();
  }

  /** Loads the record and the work-type tree; later loads keep the page's content. */
  async initData(): Promise<void> {
    await this.loadLatest(
      async () => ({
        info: await WorkManageRepositories.fetchTeamInfo(this.projectId, this.teamId),
        workTypes: await CommonRepository.getWorkTypes(),
      }),
      ({ info, workTypes }) => {
        this.teamInfo = info;
        this.workTypes = workTypes;
        this.idled();
      },
    );
  }

  /** Reloads on every member change; a second call keeps the one subscription. */
  initEvents(): void {
    this.listen(OnTeamMemberChange, () => {
      void this.initData();
    });
  }

  get name(): string | undefined {
    return this.teamInfo?.teamName;
  }

  get numberOfTeam(): string {
    const number = this.teamInfo?.number.trim() ?? '';
    return `${number === '' ? '0' : number}人`;
  }

  get unActingLeaderNumber(): string {
    return this.teamInfo?.unActingLeaderNumber ?? '0';
  }

  /** The city part of "province,city"; empty without one. */
  get city(): string {
    return this.teamInfo?.location.split(',')[1] ?? '';
  }

  get workType(): string[] {
    return this.teamInfo?.workType ?? [];
  }

  /**
   * Runs an edit's request, then applies it; a failure leaves the record as it was. Tells whether
   * the edit was taken.
   */
  private async edit(
    request: () => Promise<unknown>,
    apply: (info: MyTeamInfoItemModel) => void,
  ): Promise<boolean> {
    try {
      await request();
      if (this.teamInfo) apply(this.teamInfo);
      this.notifyListeners();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }

  /** Renames the team; false when the name was refused, so the editor can take it up again. */
  modifyName(name: string): Promise<boolean> {
    return this.edit(
      () => WorkManageRepositories.modifyTeamName(name, this.teamId),
      (info) => {
        info.teamName = name;
        ViewModel.globalEventBus.fire(new OnTeamInfoChange(this.teamId, name));
      },
    );
  }

  async modifyLocation(city: CityInfo): Promise<void> {
    await this.edit(
      () =>
        WorkManageRepositories.modifyLocation(
          city.code ?? '',
          city.provinceCode ?? '',
          this.teamId,
        ),
      (info) => {
        info.location = `${city.province ?? ''},${city.name}`;
        ViewModel.globalEventBus.fire(new OnTeamInfoChange());
      },
    );
  }

  async modifySubcontractType(ids: string[], labels: string[]): Promise<void> {
    const id = ids.at(-1) ?? '';
    await this.edit(
      () => WorkManageRepositories.modifySubcontractType(id, this.teamId),
      (info) => {
        info.subcontractType = id;
        info.subcontractTypeText = labels.at(-1) ?? '';
      },
    );
  }

  async modifyWorkType(ids: string[], labels: string[]): Promise<void> {
    await this.edit(
      () => WorkManageRepositories.modifyWorkType(this.teamId, ids.at(-1) ?? ''),
      (info) => {
        info.workType = [...ids];
        info.workTypeText = labels.at(-1) ?? '';
      },
    );
  }

  /** Disbands the team; false at once while a request runs. */
  dismissTeam(): Promise<boolean> {
    return this.submit(() => WorkManageRepositories.deleteTeam(this.teamId));
  }

  /** Leaves the team; false at once while a request runs. */
  exitTeam(): Promise<boolean> {
    return this.submit(() => WorkManageRepositories.workerExitTeam(this.teamId));
  }

  private submit(request: () => Promise<unknown>): Promise<boolean> {
    return submitOnce(this, 'isSubmitting', request, { keepAfterSuccess: true });
  }
}
