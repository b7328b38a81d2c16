import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { BlockListModel } from '../model/BlockListModel';

/** The signed-in user's block list. */
export const CommunitySpaceRepository = {
  async blockList(): Promise<BlockListModel[]> {
    const list = await Application.http.getList('/vez/blacklist/list');
    return Json.items(list, BlockListModel.fromMap, 'a blocked member');
  },

  /** Removes the member from the block list, or puts them back. */
  async toggleBlockState(id: string): Promise<boolean> {
    await Application.http.post('/vez/blacklist/updateStatus', { data: { id } });
    return true;
  },
};
