/*
 * Two paged lists that differ only in row type and in the repository they ask. The base class
 * supplies page number and size to loadData, and each subclass adds its company id.
 */
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import type { JobViewListItemModel } from '../list/JobViewListItemModel';
import type { CompanyEvaluateModel } from './CompanyEvaluateModel';
import { CompanyEvaluateRepository } from './CompanyEvaluateRepository';
import { CompanyRepository } from './CompanyRepository';

/** The open jobs of one company. */
export class CompanyJobListViewModel extends ListViewModel<JobViewListItemModel> {
  constructor(readonly id: string) {
    super();
  }

  /**
   * Returns the promise without catching, so failures reach the base class.
   */
  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return CompanyRepository.fetchJobList(this.id, pageNum, pageSize);
  }
}

/** The evaluations of one company, page by page. */
export class CompanyEvaluateViewModel extends ListViewModel<CompanyEvaluateModel> {
  constructor(readonly id: string) {
    super();
  }

  /**
   * Page numbers start at 1.
   */
  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return CompanyEvaluateRepository.companyEvaluateList(this.id, pageNum, pageSize);
  }
}
