import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { MyMessageRepository } from '../MyMessageRepository';
import type { MySalaryAuditMessageModel } from './MySalaryAuditMessageModel';

/** The signed-in user's wage messages, with their read marks. */
export class MySalaryAuditMessageViewModel extends ListViewModel<MySalaryAuditMessageModel> {
  private readonly marking = new Set<MySalaryAuditMessageModel>();
  private clearing = false;

  constructor(readonly userId: string) {
    super();
  }

  override loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return MyMessageRepository.getWageMessageList(pageNum, pageSize, this.userId);
  }

  /** True when the server took the mark; a failure is shown as a toast. */
  async singleMessageRead(wageId: string): Promise<boolean> {
    try {
      return await MyMessageRepository.singleMessageRead(wageId);
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }

  /** True when the server cleared every mark; a press while it runs sends nothing. */
  async batchMessageRead(userId: string): Promise<boolean> {
    if (this.clearing) return false;
    this.clearing = true;
    try {
      return await MyMessageRepository.batchMessageRead(userId);
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.clearing = false;
    }
  }

  /**
   * Opens or closes a message's details. Opening an unread message marks it read first: the
   * dot goes when the server took the mark, and stays after a failure, so the next opening
   * asks again. A tap while the mark runs does nothing.
   */
  async toggle(item: MySalaryAuditMessageModel): Promise<void> {
    if (this.marking.has(item)) return;
    if (!item.expanded && item.hasRead !== 1) {
      this.marking.add(item);
      try {
        if (await this.singleMessageRead(item.wageId)) item.hasRead = 1;
      } finally {
        this.marking.delete(item);
      }
    }
    item.expanded = !item.expanded;
    this.notifyListeners();
  }
}
