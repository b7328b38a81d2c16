import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { MyMessageRepository } from '../MyMessageRepository';
import type { MyMessageItemModel } from './MyMessageItemModel';
import { isSendable } from './messageMarkup';

/** The messages of one category and the one action request a page may run at a time. */
export class MyMessageListViewModel extends ListViewModel<MyMessageItemModel> {
  busy = false;
  /** The markup of the last successful action reply. */
  actionResult = '';

  constructor(readonly type: string | undefined) {
    super();
  }

  override loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return MyMessageRepository.fetchMyMessageList(pageNum, pageSize, this.type ?? '');
  }

  /**
   * Runs an action for message `id`; true when the server took it. Nothing is sent while
   * another action runs, nor for an action that names no path of the backend or a method
   * other than get, post, put and delete.
   */
  async handleAction(api: string, id: string, method: string): Promise<boolean> {
    if (!isSendable(api, method)) return false;
    return submitOnce(this, 'busy', async () => {
      this.actionResult = await MyMessageRepository.actionHandle(api, id, method);
    });
  }

  /** The message now shows the last action's markup. */
  setContent(item: MyMessageItemModel): void {
    item.content = this.actionResult;
    this.notifyListeners();
  }
}
