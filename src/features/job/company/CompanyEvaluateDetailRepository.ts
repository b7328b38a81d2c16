/*
 * Requests a single evaluation by id and type and parses the reply into its model.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { CompanyEvaluateDetailModel } from './CompanyEvaluateModel';

/** One evaluation of a company, with its aspects and pictures. */
export const CompanyEvaluateDetailRepository = {
  async evaluateDetail(id: string, evalType: number | undefined) {
    // A missing type is passed as null, so the evalType key is present either way.
    const reply = await Application.http.get('/rms/company/eval/detail', {
      queryParameters: { id, evalType: evalType ?? null },
    });
    return CompanyEvaluateDetailModel.fromJson(Json.map(reply.data, 'the evaluation'));
  },
};
