import { ListViewModel } from '../../core/ListViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { MyOrderModel } from '../order/MyOrderModel';

/** One tab of my orders: `orderType` 0 under review, 1 to pay, 2 done. */
export class MyOrderViewModel extends ListViewModel<MyOrderModel> {
  constructor(readonly orderType: number) {
    super();
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return VideoUserInfo.host().getMyOrderCourse({ pageNum, pageSize, orderType: this.orderType });
  }
}
