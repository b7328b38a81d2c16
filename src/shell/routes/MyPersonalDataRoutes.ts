import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { Screens } from '@/app/core/router/Screens';
import {
  AccountBinding,
  AuthorizedInputView,
  AuthorizedUploadView,
  AuthorizedView,
  MyQrcode,
} from '@/features/my/myScreens';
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
    ]);
    router.define('/my/personalData/authorized/Authorized', () => createElement(AuthorizedView));
    router.define('/my/personalData/authorized/AuthorizedInput', () =>
      createElement(AuthorizedInputView),
    );
    router.define('/my/personalData/authorized/AuthorizedUpload', () =>
      createElement(AuthorizedUploadView),
    );
    router.define('/my/personalData/my_qrcode', () => createElement(MyQrcode));
    router.define('/my/personalData/account_binding', () => createElement(AccountBinding));
    router.define('/my/personalData/my_home_page', myHomePageHandler);
    // Other people's pages open by name only: the team's member lists open them.
    defineLazyScreens(
      () => import('@/features/my/myScreens'),
      ['MyHomePageView', 'AuthorizedView'],
    );
  },
};
