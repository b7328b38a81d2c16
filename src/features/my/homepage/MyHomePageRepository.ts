/*
 * Fetches the three parts of a person's page: the record, the score and one page of evaluations.
 * The requests do not depend on one another, and each hands its reply to the matching model's
 * parser. A failed request and a malformed reply therefore both reach the caller as a rejection.
 */
import { EvaluateItemModel } from '@/app/common/evaluate/EvaluateItemModel';
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { HomePageBaseInfoModel, HomePageCompScopeModel } from './HomePageBaseInfoModel';

/** The requests of a person's public page; the signed-in user's own without a `userId`. */
export const MyHomePageRepository = {
  async fetchBaseInfo(userId: string | undefined): Promise<HomePageBaseInfoModel> {
    const data = await Application.http.getMap('/personal/info', { userId });
    // An absent reply turns into `{}`, which the parser rejects for its missing "craft", so no
    // blank record gets through.
    return HomePageBaseInfoModel.fromJson(Json.map(data ?? {}, 'the record'));
  },

  async fetchCompScore(userId: string | undefined): Promise<HomePageCompScopeModel> {
    const data = await Application.http.getMap('/personal/compScore', { type: 0, userId });
    return HomePageCompScopeModel.fromJson(Json.map(data ?? {}, 'the score'));
  },

  async fetchEvaluateList(
    pageNum: number,
    pageSize: number,
    userId: string | undefined,
  ): Promise<EvaluateItemModel[]> {
    const reply = await Application.http.getPage('/personal/histEvaluate', {
      type: '0',
      pageSize,
      pageNum,
      userId,
    });
    return Json.items(reply.data, EvaluateItemModel.fromJson, 'an evaluation');
  },
};
