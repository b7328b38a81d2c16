/*
 * Fetches the user's contact records page by page and deletes one by its id, turning the replies
 * into models for the view model.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { JobViewListItemModel } from '../list/JobViewListItemModel';

/** The user's contact records: every call to a posting's employer. */
export const JobRecordRepository = {
  async fetchJobRecordList(pageNum: number, pageSize: number): Promise<JobViewListItemModel[]> {
    const reply = await Application.http.getPage('/rms/builder/contactRecord/list', {
      pageNum,
      pageSize,
    });
    return Json.items(reply.data, JobViewListItemModel.fromJson, 'a contact record');
  },

  async delete(id: string): Promise<boolean> {
    // A rejected request passes on to the caller, so `true` means the post completed.
    await Application.http.post('/rms/builder/contactRecord/delete', { data: { id } });
    return true;
  },
};
