/*
 * Holds one status's evaluation list and keeps it in step with submissions made elsewhere.
 * loadData supplies the pages; after initEvent the model listens for one event on the global bus,
 * and either reloads or, for the written list, patches a row in place. dispose ends the
 * subscription.
 */
import { type EvaluateItemModel, EvaluateStatus } from '@/app/common/evaluate/EvaluateItemModel';
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { EventSubscription } from '@/platform/notify/EventBus';
import { UpdateEvaluateEvent, UpdatePendingListEvent } from './EvaluateEvents';
import { EvaluateRepository } from './EvaluateRepository';

const scored = (type: number | undefined) => type === 2 || type === 4;

/** One of the two evaluation lists: still to be written, or written. */
export class EvaluateViewModel extends ListViewModel<EvaluateItemModel> {
  private subscription: EventSubscription | undefined;

  constructor(readonly status: EvaluateStatus) {
    super();
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return EvaluateRepository.fetchList(pageNum, pageSize, this.status);
  }

  /** The pending list reloads on a member-list submission; the written list patches or reloads. */
  initEvent(): void {
    // A repeated call replaces the subscription, so one event isn't handled twice.
    this.subscription?.cancel();
    const bus = ViewModel.globalEventBus;
    this.subscription =
      this.status === EvaluateStatus.Pending
        ? bus.on(UpdatePendingListEvent, () => void this.refresh())
        : bus.on(UpdateEvaluateEvent, (event) => this.onUpdate(event));
  }

  private onUpdate({ fields }: UpdateEvaluateEvent): void {
    const { index, title, type } = fields;
    const row = index === undefined ? undefined : this.list[index];
    // A patch needs a row, a title and a type other than 2 or 4; index 5 in a list of three gives
    // undefined and reloads.
    if (scored(type) || row === undefined || title === undefined) {
      void this.refresh();
      return;
    }
    row.date = fields.date ?? '';
    row.rates = fields.rates;
    this.notifyListeners();
  }

  removeItem(index: number): void {
    this.list = this.list.filter((_, i) => i !== index);
    // Removing the last row switches to the empty state; removing one of two just redraws.
    if (this.list.length > 0) this.notifyListeners();
    else this.empty();
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }
}
