import { CommonRepository } from '@/app/common/CommonRepository';
import type { IdLabel } from '@/app/common/IdLabel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { TrendDetailRepository } from '../repository/TrendDetailRepository';

/** The report reasons, and a report of a post ("0") or a comment ("1"). */
export class ReportTrendViewModel extends ViewModel {
  reasons: IdLabel[] = [];
  private reporting = false;

  async initData(): Promise<void> {
    try {
      this.reasons = await CommonRepository.fetchDict('40');
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  async report({ reason, serviceId, type }: { reason: string; serviceId: string; type: string }) {
    if (this.reporting) return false;
    this.reporting = true;
    try {
      return await TrendDetailRepository.report(reason, type, serviceId);
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.reporting = false;
    }
  }
}
