import { CommonRepository } from '@/app/common/CommonRepository';
import type { IdLabel } from '@/app/common/IdLabel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { TrendDetailRepository } from '../repository/TrendDetailRepository';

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

  /** True once the report is taken; a second tap meanwhile sends nothing. */
  report({ reason, serviceId, type }: { reason: string; serviceId: string; type: string }) {
    return submitOnce(this, 'reporting', () =>
      TrendDetailRepository.report(reason, type, serviceId),
    );
  }
}
