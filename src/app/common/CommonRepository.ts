import { CheckListItem } from '@/app/common/CheckListItem';
import { CityInfo } from '@/app/common/city/CityInfo';
import { IdLabel } from '@/app/common/IdLabel';
import { PolicyModel } from '@/app/common/PolicyModel';
import { UpdateEntity } from '@/app/common/UpdateEntity';
import { Application } from '@/app/core/Application';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { metadataText, TbPackageInfo } from '@/plugins/TbPackageInfo';

async function checkList(path: string): Promise<CheckListItem[]> {
  return Json.items(await Application.http.getList(path), CheckListItem.fromJson);
}

/** The backend's shared dictionaries, work types, areas, policies and cities. */
export const CommonRepository = {
  async fetchDict(dictType: string): Promise<IdLabel[]> {
    const list = await Application.http.getList('/pub/dict/list', { dictType });
    return Json.items(list, IdLabel.fromJson);
  },

  async fetchPolicy(id: string): Promise<PolicyModel> {
    const reply = await Application.http.get(`/pub/dict/policy/${encodeURIComponent(id)}`);
    return PolicyModel.fromJson(reply.data === undefined ? {} : Json.map(reply.data, 'data'));
  },

  getFeedbackTypeList(): Promise<CheckListItem[]> {
    return checkList('/pub/dict/feedback');
  },

  getEducateList(): Promise<CheckListItem[]> {
    return checkList('/pub/dict/education');
  },

  getHealth(): Promise<CheckListItem[]> {
    return checkList('/pub/dict/health');
  },

  getSexList(): Promise<CheckListItem[]> {
    return checkList('/pub/dict/sex');
  },

  /** The work-type tree, passed through as the server sent it. */
  getWorkTypes(): Promise<JsonMap | undefined> {
    return Application.http.getMap('/getWorkTypes');
  },

  /** The area tree, passed through as the server sent it. */
  getAreas(): Promise<JsonMap | undefined> {
    return Application.http.getMap('/getAreas');
  },

  /** The cities a team can be in, in the server's order. */
  async fetchCityIndexList(): Promise<CityInfo[]> {
    return Json.items(
      await Application.http.getList('/team/city/list'),
      CityInfo.fromJson,
      'a city',
    );
  },

  /** Asks whether a newer version of the app exists, for this package and channel. */
  async checkUpdate(): Promise<UpdateEntity> {
    const channel = metadataText((await TbPackageInfo.withMetaData()) ?? {}, 'CHANNEL_ID');
    const info = await TbPackageInfo.fromPlatform();
    const data = await Application.http.getMap('/version/update/check', {
      versionName: info.version,
      versionCode: info.versionCode,
      channel,
    });
    return UpdateEntity.fromReply(data ?? {});
  },
};
