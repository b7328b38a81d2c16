import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { BlockListModel } from '../model/BlockListModel';
import { CommunitySpaceRepository } from '../repository/CommunitySpaceRepository';

/** The signed-in user's block list and its toggle. */
export class BlockListViewModel extends ViewModel {
  list: BlockListModel[] = [];
  /** A toggle is under way. */
  busy = false;

  async intData(): Promise<void> {
    this.busying();
    try {
      this.list = await CommunitySpaceRepository.blockList();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /**
   * Removes the member from the block list or puts them back; true once the backend has
   * taken it. A tap while a toggle runs sends nothing and is no success.
   */
  toggleBlockState(item: BlockListModel): Promise<boolean> {
    return submitOnce(this, 'busy', async () => {
      await CommunitySpaceRepository.toggleBlockState(item.id);
      item.isBlocked = !item.isBlocked;
    });
  }
}
