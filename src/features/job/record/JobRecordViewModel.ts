import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import type { JobViewListItemModel } from '../list/JobViewListItemModel';
import { JobRecordRepository } from './JobRecordRepository';

/** The user's contact records, page by page, and their delete. */
export class JobRecordViewModel extends ListViewModel<JobViewListItemModel> {
  /** A delete is under way. */
  deleting = false;

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return JobRecordRepository.fetchJobRecordList(pageNum, pageSize);
  }

  /**
   * Deletes the record of `id`, then takes it out of the list wherever it now stands. A delete
   * asked for while one runs sends nothing and is no success.
   */
  async deleteRecord(id: string): Promise<boolean> {
    if (!(await submitOnce(this, 'deleting', () => JobRecordRepository.delete(id)))) return false;
    this.list = this.list.filter((record) => record.id !== id);
    if (this.list.length === 0) this.empty();
    else this.notifyListeners();
    return true;
  }
}
