/*
 * Fetches a company's profile and pages of its open jobs, parsing both into models.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { JobViewListItemModel } from '../list/JobViewListItemModel';
import { CompanyDetailModel } from './CompanyDetailModel';

/** A company's profile and its open jobs. */
export const CompanyRepository = {
  // The id is encoded so that it stays one path segment: a/b is sent as a%2Fb.
  async fetch(id: string): Promise<CompanyDetailModel> {
    const map = await Application.http.getMap(
      `/crm/company/detail/${encodeURIComponent(id)}/375*187`,
    );
    return CompanyDetailModel.fromJson(Json.map(map, 'the company'));
  },

  async fetchJobList(orgId: string, pageNum: number, pageSize: number) {
    // The company id travels as orgId here, whereas the evaluation list sends it as id.
    const reply = await Application.http.getPage('/rms/job/list', { pageNum, pageSize, orgId });
    return Json.items(reply.data, JobViewListItemModel.fromJson, 'a job');
  },
};
