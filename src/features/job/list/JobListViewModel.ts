import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { type JobFilters, JobRepository } from './JobRepository';
import type { JobViewListItemModel } from './JobViewListItemModel';

/**
 * The paged job list with its filters and search keyword. Each filter is unset until first
 * chosen; a setter reloads page 1 only when it changes the value, the area always.
 */
export class JobListViewModel extends ListViewModel<JobViewListItemModel> {
  readonly filters: JobFilters = {
    keyword: undefined,
    sort: undefined,
    province: undefined,
    city: undefined,
    district: undefined,
    workId: undefined,
    type: undefined,
  };

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return JobRepository.fetchJobList(pageNum, pageSize, { ...this.filters });
  }

  /** A new keyword's failed first page shows the error view, even after earlier results. */
  protected override readonly failsWhileBusy = true;

  /** A new keyword shows the loading view until its first page arrives. */
  setKeyword(keyword: string): void {
    if (keyword === this.filters.keyword) return;
    this.busying();
    this.filters.keyword = keyword;
    void this.initData();
  }

  setSortBy(sort: string): void {
    this.setFilter('sort', sort);
  }

  setType(type: string): void {
    this.setFilter('type', type);
  }

  setWorkType(workId: string): void {
    this.setFilter('workId', workId);
  }

  /** The chosen codes from the province down; the levels the list does not reach are cleared. */
  setArea(codes: readonly string[]): void {
    this.filters.province = codes[0] ?? '';
    this.filters.city = codes[1] ?? '';
    this.filters.district = codes[2] ?? '';
    void this.initData();
  }

  private setFilter(key: 'sort' | 'type' | 'workId', value: string): void {
    if (this.filters[key] === value) return;
    this.filters[key] = value;
    void this.initData();
  }
}
