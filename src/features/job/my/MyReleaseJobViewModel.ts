import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { Toast } from '@/kit/toast/Toast';
import type { ReleaseJobDetailModel } from '../release/ReleaseJobDetailModel';
import { MyReleaseJobRepository } from './MyReleaseJobRepository';

/** The user's posts; closing or deleting one reloads page 1, one such request at a time. */
export class MyReleaseJobViewModel extends ListViewModel<ReleaseJobDetailModel> {
  changing = false;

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
    if (!(await submitOnce(this, 'changing', send))) return false;
    Toast.show(doneText);
    void this.refresh();
    return true;
  }
}
