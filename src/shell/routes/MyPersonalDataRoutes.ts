import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { Screens } from '@/app/core/router/Screens';
import { lazyView } from '@/app/widget/lazyView';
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

const PlaceholderPage = lazyView(
  async () => (await import('@/app/common/placeholder/PlaceholderPage')).PlaceholderPage,
);

/** The signed-in user's own page, whatever the query: no one else's, and no add action. */
export const myHomePageHandler: HandlerFunc = () => Screens.page('MyHomePageView', { type: '0' });

/** An editor's page, given the current value: the first "value" of the query, if any. */
export function editorHandler(path: string): HandlerFunc {
  return (parameters) => {
    const value = parameters.get('value')?.[0];
    return createElement(PlaceholderPage, {
      path,
      parameters: new Map(value === undefined ? [] : [['value', [value]]]),
    });
  };
}

/** Personal data, real-name authorisation, QR code, account binding and home page. */
export const MyPersonalDataRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, ['/my/personalData/baseInfo']);
    for (const editor of ['SetSex', 'SetNickname', 'SetEducation', 'SetHealth']) {
      const path = `/my/personalData/baseInfo/${editor}`;
      router.define(path, editorHandler(path));
    }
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
