import type { IRoutes } from '@/app/core/router/IRoutes';
import { Screens } from '@/app/core/router/Screens';
import type { HandlerFunc } from '@/route_tree';
import { defineLazyScreens } from './defineLazyScreens';
import { definePlaceholders } from './definePlaceholders';

/** The signed-in user's own page, whatever the query: no one else's, and no add action. */
export const myHomePageHandler: HandlerFunc = () => Screens.page('MyHomePageView', { type: '0' });

/** Personal data, real-name authorisation, QR code, account binding and home page. */
export const MyPersonalDataRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/my/personalData/baseInfo',
      '/my/personalData/baseInfo/SetSex',
      '/my/personalData/baseInfo/SetNickname',
      '/my/personalData/baseInfo/SetEducation',
      '/my/personalData/baseInfo/SetHealth',
      '/my/personalData/authorized/Authorized',
      '/my/personalData/authorized/AuthorizedInput',
      '/my/personalData/authorized/AuthorizedUpload',
      '/my/personalData/my_qrcode',
      '/my/personalData/account_binding',
    ]);
    router.define('/my/personalData/my_home_page', myHomePageHandler);
    // Other people's pages open by name only: the team's member lists open them.
    defineLazyScreens(() => import('@/features/my/myScreens'), ['MyHomePageView']);
  },
};
