import { CommonRepository } from '@/app/common/CommonRepository';
import type { IdLabel } from '@/app/common/IdLabel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { TrendDetailRepository } from '../repository/TrendDetailRepository';

export const reasonsUnavailableText = '举报原因加载失败，请稍后重试';

/** The report reasons, and a report of a post ("0") or a comment ("1"). */
export class ReportTrendViewModel extends ViewModel {
  reasons: IdLabel[] = [];
  reporting = false;

  async initData(): Promise<void> {
    try {
      this.reasons = await CommonRepository.fetchDict('40');
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** The reasons to choose from; loaded again when the first load brought none. */
  async reasonsToChoose(): Promise<IdLabel[]> {
    if (this.reasons.length === 0) await this.initData();
    return this.reasons;
  }

  /** True once the report is taken; a second tap meanwhile sends nothing. */
  report({ reason, serviceId, type }: { reason: string; serviceId: string; type: string }) {
    return submitOnce(this, 'reporting', () =>
      TrendDetailRepository.report(reason, type, serviceId),
    );
  }
}
