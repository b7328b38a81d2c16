/*
 * Loads one evaluation by its id and type and tracks the load's state for the page.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import { CompanyEvaluateDetailRepository } from './CompanyEvaluateDetailRepository';
import type { CompanyEvaluateDetailModel } from './CompanyEvaluateModel';

/** One evaluation of a company, loaded once per opening. */
export class CompanyEvaluateDetailViewModel extends ViewModel {
  detail: CompanyEvaluateDetailModel | undefined;

  constructor(
    readonly id: string,
    readonly evalType: number | undefined,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    // Set before the request, so a retry leaves the error state immediately.
    this.busying();
    try {
      // The record is stored before idled(); on failure an earlier one stays in place.
      this.detail = await CompanyEvaluateDetailRepository.evaluateDetail(this.id, this.evalType);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
