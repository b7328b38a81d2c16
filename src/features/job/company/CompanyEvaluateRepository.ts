/*
 * Requests one page of a company's evaluations and parses its rows.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { CompanyEvaluateModel } from './CompanyEvaluateModel';

/** A company's evaluations, page by page. */
export const CompanyEvaluateRepository = {
  async companyEvaluateList(id: string, pageNum: number, pageSize: number) {
    const reply = await Application.http.getPage('/rms/company/eval/list', {
      id,
      pageNum,
      pageSize,
    });
    // The row parser throws when a score is missing, blank or no number, unlike the detail model,
    // whose score may be undefined.
    return Json.items(reply.data, CompanyEvaluateModel.fromJson, 'an evaluation');
  },
};
