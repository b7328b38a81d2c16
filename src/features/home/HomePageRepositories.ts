import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { HomeBannerModel } from './HomeBannerModel';
import { NoticeModel } from './NoticeModel';

/** The home content: banners, the app-wide notice, the splash poster and click reports. */
export const HomePageRepositories = {
  /** The home tab's banners, in the server's order. */
  async fetchBannerList(): Promise<HomeBannerModel[]> {
    const list = await Application.http.getList('/home/banner/v2');
    return Json.items(list, HomeBannerModel.fromJson, 'a banner');
  },

  /** The notice, or none when the server has none. */
  async fetchNotice(): Promise<NoticeModel | undefined> {
    const map = await Application.http.getMap('/home/notice');
    return map === undefined ? undefined : NoticeModel.fromJson(map);
  },

  /** The splash poster, or none when the server has none. */
  async fetchSplashPage(): Promise<HomeBannerModel | undefined> {
    const map = await Application.http.getMap('/home/splash');
    return map === undefined ? undefined : HomeBannerModel.fromJson(map);
  },

  /** Reports a tap on a banner or poster; true once the reply has arrived. */
  async addPosterClickCount(id: string | undefined): Promise<boolean> {
    await Application.http.get('/cms/ad/click', { queryParameters: { id } });
    return true;
  },
};
