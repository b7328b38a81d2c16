import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { Toast } from '@/kit/toast/Toast';
import type { ReleaseJobDetailModel } from '../release/ReleaseJobDetailModel';
import { MyReleaseJobRepository } from './MyReleaseJobRepository';

/** The user's posts; closing or deleting one reloads page 1, one such request at a time. */
export class MyReleaseJobViewModel extends ListViewModel<ReleaseJobDetailModel> {
  private changing = false;

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return MyReleaseJobRepository.loadReleaseJobList(pageNum, pageSize);
  }

  /** True once closed; false, sending nothing, while a close or delete runs. */
  close({ id }: { id: string }): Promise<boolean> {
    return this.change(() => MyReleaseJobRepository.close(id), '关闭成功');
  }

  delete({ id }: { id: string }): Promise<boolean> {
    return this.change(() => MyReleaseJobRepository.delete(id), '删除成功');
  }

  private async change(send: () => Promise<unknown>, doneText: string): Promise<boolean> {
    if (this.changing) return false;
    this.changing = true;
    try {
      await send();
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.changing = false;
    }
    Toast.show(doneText);
    void this.refresh();
    return true;
  }
}
