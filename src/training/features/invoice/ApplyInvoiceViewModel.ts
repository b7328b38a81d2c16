import type { EventSubscription } from '@/platform/notify/EventBus';
import { ViewModel } from '../../core/ViewModel';
import { ApplyInvoiceViewChange } from '../../model/ApplyInvoiceViewChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { InvoiceOrderListModel } from './InvoiceOrderListModel';
import { sumOfAmounts } from './invoiceAmount';

/** The user's orders that can still be invoiced, and which of them are ticked. */
export class ApplyInvoiceViewModel extends ViewModel {
  orders: InvoiceOrderListModel[] | undefined;
  private subscription: EventSubscription | undefined;
  private loads = 0;

  get selected(): number {
    return this.checked().length;
  }

  /** The exact sum of the ticked orders: "0" with none ticked, else with a point. */
  get selectedAmount(): string {
    return sumOfAmounts(this.checked().map((order) => order.orderMoney));
  }

  /** The ticked orders' ids in list order, whatever the order of the taps. */
  get orderIds(): string[] {
    return this.checked().map((order) => order.id ?? '');
  }

  get isSelectAll(): boolean {
    return (this.orders ?? []).every((order) => order.isChecked);
  }

  private checked(): InvoiceOrderListModel[] {
    return (this.orders ?? []).filter((order) => order.isChecked);
  }

  /** Loads the orders afresh, every one unticked; of overlapping loads the latest wins. */
  async loadData(): Promise<void> {
    const load = ++this.loads;
    this.busying();
    try {
      const orders = await VideoUserInfo.host().getInvoiceOrderList({
        userId: VideoUserInfo.getUserId(),
      });
      if (load !== this.loads) return;
      this.orders = orders;
      this.idled();
    } catch (error) {
      if (load === this.loads) this.handleError(error);
    }
  }

  /** An accepted invoice request reloads the list. */
  initEvents(): void {
    this.subscription ??= VideoUserInfo.userInfo.eventBus.on(
      ApplyInvoiceViewChange,
      () => void this.loadData(),
    );
  }

  selectAll(): void {
    this.tickAll(true);
  }

  cancelSelectAll(): void {
    this.tickAll(false);
  }

  selectChecked(order: InvoiceOrderListModel): void {
    order.isChecked = !order.isChecked;
    this.notifyListeners();
  }

  private tickAll(checked: boolean): void {
    for (const order of this.orders ?? []) order.isChecked = checked;
    this.notifyListeners();
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    super.dispose();
  }
}
