import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { BaseInfoModel } from './BaseInfoModel';

export const BaseInfoRepository = {
  /** The signed-in user's base information. */
  async fetch(): Promise<BaseInfoModel> {
    const data = await Application.http.getMap('/mine/info');
    return BaseInfoModel.fromJson(Json.map(data, 'the base information'));
  },
};
