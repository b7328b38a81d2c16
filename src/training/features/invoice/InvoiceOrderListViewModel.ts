/*
 * Fetches the orders named by an id string, which is handed to the host unchanged; `orderList`
 * stays undefined until the inherited `loadData` has stored the reply.
 */
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { InvoiceOrderListModel } from './InvoiceOrderListModel';
import { LoadOnceViewModel } from './LoadOnceViewModel';

/** The orders one invoice covers, in the backend's order. */
export class InvoiceOrderListViewModel extends LoadOnceViewModel<InvoiceOrderListModel[]> {
  constructor(readonly orderIdsStr: string) {
    super();
  }

  get orderList(): InvoiceOrderListModel[] | undefined {
    return this.data;
  }

  protected fetch() {
    return VideoUserInfo.host().getListByIds({ orderIdsStr: this.orderIdsStr });
  }
}
