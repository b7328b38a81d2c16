/*
 * Fetches the signed-in user's whole invoice history in one call; the inherited `loadData` runs
 * `fetch` and stores the list that `historyList` then reads.
 */
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { InvoiceHistoryModel } from './InvoiceHistoryModel';
import { LoadOnceViewModel } from './LoadOnceViewModel';

/** The user's invoice requests, in one request. */
export class InvoiceHistoryViewModel extends LoadOnceViewModel<InvoiceHistoryModel[]> {
  get historyList(): InvoiceHistoryModel[] | undefined {
    return this.data;
  }

  protected fetch() {
    return VideoUserInfo.host().getInvoiceHistoryList({ userId: VideoUserInfo.getUserId() });
  }
}
