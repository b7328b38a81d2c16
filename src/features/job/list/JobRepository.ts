/*
 * Fetches the job tab's list and banners through Application.http and turns each JSON entry into
 * its model with Json.items. Nothing is caught here, so a failed request or a malformed row
 * rejects the promise and is left to the calling view model.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { JobViewListItemModel } from './JobViewListItemModel';

/** The filters of a job list; an unset one goes as the bare key. */
export interface JobFilters {
  keyword: string | undefined;
  sort: string | undefined;
  province: string | undefined;
  city: string | undefined;
  district: string | undefined;
  workId: string | undefined;
  type: string | undefined;
}

/**
 * Uses `??` so that the empty text survives: a filter set back to "all" goes as `sort=`, while
 * `||` would turn it into the bare key of one never chosen.
 */
const orNull = (value: string | undefined) => value ?? null;

/** The job tab's requests: its banners and its paged, filtered job list. */
export const JobRepository = {
  async fetchJobList(
    pageNum: number,
    pageSize: number,
    filters: JobFilters,
  ): Promise<JobViewListItemModel[]> {
    const reply = await Application.http.getPage('/rms/job/list', {
      pageNum,
      pageSize,
      keyword: orNull(filters.keyword),
      sort: orNull(filters.sort),
      province: orNull(filters.province),
      city: orNull(filters.city),
      district: orNull(filters.district),
      workId: orNull(filters.workId),
      type: orNull(filters.type),
    });
    return Json.items(reply.data, JobViewListItemModel.fromJson, 'a job');
  },

  async fetchBannerList(): Promise<HomeBannerModel[]> {
    const list = await Application.http.getList('/home/banner/job');
    return Json.items(list, HomeBannerModel.fromJson, 'a banner');
  },
};
