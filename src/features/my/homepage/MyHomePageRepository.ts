import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { HomePageBaseInfoModel } from './HomePageBaseInfoModel';

/** The requests of a person's public page. */
export const MyHomePageRepository = {
  /** The person's record; the signed-in user's own without a `userId`. */
  async fetchBaseInfo(userId: string | undefined): Promise<HomePageBaseInfoModel> {
    const data = await Application.http.getMap('/personal/info', { userId });
    return HomePageBaseInfoModel.fromJson(Json.map(data ?? {}, 'the record'));
  },
};
