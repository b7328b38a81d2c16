import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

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
      '/my/personalData/my_home_page',
    ]);
  },
};
