/*
 * Loads one company's profile and holds it for the detail page, ending in the idle state or in
 * handleError.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { CompanyDetailModel, CompanyDetailProjectModel } from './CompanyDetailModel';
import { CompanyRepository } from './CompanyRepository';

/** One company's profile. */
export class CompanyDetailViewModel extends ViewModel {
  detail: CompanyDetailModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  get projectList(): readonly CompanyDetailProjectModel[] {
    return this.detail?.projectList ?? [];
  }

  async initData(): Promise<void> {
    try {
      // Assigned before idled(), so a view reacting to the idle state finds the record.
      this.detail = await CompanyRepository.fetch(this.id);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
