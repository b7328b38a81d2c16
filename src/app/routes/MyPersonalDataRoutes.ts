import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyView } from '@/app/widget/lazyView';
import type { HandlerFunc } from '@/route_tree';
import { definePlaceholders } from './definePlaceholders';

const MyHomePageView = lazyView(
  async () => (await import('@/features/my/homepage/MyHomePageView')).MyHomePageView,
);

/**
 * A person's public page: the signed-in user's own without a "userId", found by phone number
 * ("type" "0", the default) or by his code ("1"), with the add action for a given "teamId".
 */
export const myHomePageHandler: HandlerFunc = (parameters) =>
  createElement(MyHomePageView, {
    userId: parameters.get('userId')?.[0],
    type: parameters.get('type')?.[0] ?? '0',
    teamId: parameters.get('teamId')?.[0],
  });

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
  },
};
