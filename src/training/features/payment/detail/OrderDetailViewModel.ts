import { ViewModel } from '../../../core/ViewModel';
import { VideoUserInfo } from '../../../model/VideoUserInfo';
import type { LearningMembersModel } from '../../order/LearningMembersModel';
import type { OrderDetailModel } from '../../order/OrderDetailModel';

/** One order's detail, or its learners; the latest load wins. */
export class OrderDetailViewModel extends ViewModel {
  detail: OrderDetailModel | undefined;
  members: LearningMembersModel[] = [];
  private loads = 0;

  /** Runs `request` as the current load; a reply of an earlier load, or after dispose, is dropped. */
  private async load<T>(request: () => Promise<T>, keep: (value: T) => void): Promise<void> {
    const load = ++this.loads;
    this.busying();
    try {
      const value = await request();
      if (this.disposed || load !== this.loads) return;
      keep(value);
      this.idled();
    } catch (error) {
      if (this.disposed || load !== this.loads) return;
      this.handleError(error);
    }
  }

  loadData(id: string): Promise<void> {
    return this.load(
      () => VideoUserInfo.host().getOrderDetail({ id }),
      (detail) => {
        this.detail = detail;
      },
    );
  }

  loadMember(orderId: string): Promise<void> {
    return this.load(
      () => VideoUserInfo.host().getLearningMembers({ orderId }),
      (members) => {
        this.members = members;
      },
    );
  }
}
