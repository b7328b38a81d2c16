/*
 * Loads one invoice request by its id through the app host and exposes it as `detail`, which stays
 * undefined until the inherited `loadData` has succeeded.
 */
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { InvoiceDetailModel } from './InvoiceDetailModel';
import { LoadOnceViewModel } from './LoadOnceViewModel';

/** One invoice request in full. */
export class InvoiceDetailViewModel extends LoadOnceViewModel<InvoiceDetailModel> {
  constructor(readonly id: string) {
    super();
  }

  get detail(): InvoiceDetailModel | undefined {
    return this.data;
  }

  protected fetch() {
    return VideoUserInfo.host().getInvoiceDetail({ id: this.id });
  }
}
