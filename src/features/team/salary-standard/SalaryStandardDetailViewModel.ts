/*
 * Loads one member's standards of all types for a team and holds them for the screen. The usual
 * way in is the factory, which takes the member id from the signed-in user.
 */
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import { allStandardTypes, SalaryStandardRepository } from './SalaryStandardRepository';

/** The signed-in worker's own standards in one team. */
export class SalaryStandardDetailViewModel extends ViewModel {
  readonly type = allStandardTypes;
  info: SalaryStandardListItemModel | undefined;

  constructor(
    readonly memberId: string | undefined,
    readonly teamId: string,
  ) {
    super();
  }

  static forSignedInUser(teamId: string): SalaryStandardDetailViewModel {
    // Without a signed-in user the id is undefined, and the request is still made with it.
    return new SalaryStandardDetailViewModel(UserInfoModel.getUser()?.userInfo?.id, teamId);
  }

  async initData(): Promise<void> {
    // Only a load before initialisation shows the busy state; a later one leaves the present
    // content visible until the reply replaces it.
    if (!this.isInitialed) this.busying();
    try {
      this.info = await SalaryStandardRepository.fetchSalaryStandardDetailInfo(
        this.memberId,
        this.teamId,
        this.type,
        undefined,
      );
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
