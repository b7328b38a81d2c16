import { ServiceException } from '@/app/core/exception/ServiceException';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { cacheFollowedUsers } from '../list/cacheFollowedUsers';
import { CommunitySpaceRepository } from '../repository/CommunitySpaceRepository';
import { UserSpaceInfoModel } from './UserSpaceInfoModel';

const firstLoadDelayMs = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The header of a member's space and the block toggles. */
export class UserSpaceInfoViewModel extends ViewModel {
  info = UserSpaceInfoModel.fromJson({});
  /** How many tabs the space has; set by the first load. */
  tabCount = 0;
  /** A block or unblock request is under way. */
  blocking = false;

  /** `userId` is the member shown; the own space opened without one shows the session user. */
  constructor(readonly userId: string) {
    super();
  }

  /**
   * Loads the header after half a second, also on a pull. A failed or empty reply ends in the
   * error state before the first result, and is told as a toast after it; of loads that
   * overlap (a pull during the wait) only the latest one asked is shown.
   */
  async initData({ isInit = true } = {}): Promise<void> {
    await this.loadLatest(
      async () => {
        await wait(firstLoadDelayMs);
        const info = await CommunitySpaceRepository.fetchUserSpaceInfo(this.userId);
        if (info === undefined) throw new ServiceException('用户不存在');
        await cacheFollowedUsers([{ userId: this.userId, hasFollowing: info.hasFollowing }]);
        return info;
      },
      (info) => {
        this.info = info;
        if (isInit || this.tabCount === 0) this.tabCount = info.hasSelf ? 2 : 1;
        this.idled();
      },
    );
  }

  /** Puts the member on the block list; a tap while a toggle runs sends nothing and is no success. */
  block(): Promise<boolean> {
    return submitOnce(this, 'blocking', async () => {
      await CommunitySpaceRepository.moveToBlockList(this.userId);
      this.info.hasBlocked = true;
    });
  }

  cancelBlock(): Promise<boolean> {
    return submitOnce(this, 'blocking', async () => {
      await CommunitySpaceRepository.removeOfTheBlockList(this.userId);
      this.info.hasBlocked = false;
    });
  }
}
