import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { JobViewListItemModel } from '../list/JobViewListItemModel';
import { CompanyDetailModel } from './CompanyDetailModel';
import { CompanyEvaluateDetailModel, CompanyEvaluateModel } from './CompanyEvaluateModel';

/** A company's profile, its open jobs and its evaluations. */
export const CompanyRepository = {
  async fetch(id: string): Promise<CompanyDetailModel> {
    const map = await Application.http.getMap(
      `/crm/company/detail/${encodeURIComponent(id)}/375*187`,
    );
    return CompanyDetailModel.fromJson(Json.map(map, 'the company'));
  },

  async fetchJobList(orgId: string, pageNum: number, pageSize: number) {
    const reply = await Application.http.getPage('/rms/job/list', { pageNum, pageSize, orgId });
    return Json.items(reply.data, JobViewListItemModel.fromJson, 'a job');
  },

  async companyEvaluateList(id: string, pageNum: number, pageSize: number) {
    const reply = await Application.http.getPage('/rms/company/eval/list', {
      id,
      pageNum,
      pageSize,
    });
    return Json.items(reply.data, CompanyEvaluateModel.fromJson, 'an evaluation');
  },

  async evaluateDetail(id: string, evalType: number | undefined) {
    const reply = await Application.http.get('/rms/company/eval/detail', {
      queryParameters: { id, evalType: evalType ?? null },
    });
    return CompanyEvaluateDetailModel.fromJson(Json.map(reply.data, 'the evaluation'));
  },
};
