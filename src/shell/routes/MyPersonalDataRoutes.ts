import { type ComponentType, createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { Screens } from '@/app/core/router/Screens';
import type { HandlerFunc } from '@/route_tree';
import { defineLazyScreens } from './defineLazyScreens';
import { lazyScreen } from './lazyScreen';
import { BaseInfo, myScreens } from './myScreenList';

const AuthorizedView = lazyScreen(async () => (await myScreens()).AuthorizedView);
const AuthorizedInputView = lazyScreen(async () => (await myScreens()).AuthorizedInputView);
const AuthorizedUploadView = lazyScreen(async () => (await myScreens()).AuthorizedUploadView);
const MyQrcode = lazyScreen(async () => (await myScreens()).MyQrcode);
const AccountBinding = lazyScreen(async () => (await myScreens()).AccountBinding);
const SetSex = lazyScreen(async () => (await myScreens()).SetSex);
const SetEducation = lazyScreen(async () => (await myScreens()).SetEducation);
const SetHealth = lazyScreen(async () => (await myScreens()).SetHealth);
const BaseInfoNickname = lazyScreen(async () => (await myScreens()).BaseInfoNickname);

/** The signed-in user's own page, whatever the query: no one else's, and no add action. */
export const myHomePageHandler: HandlerFunc = () => Screens.page('MyHomePageView', { type: '0' });

/** The editors of the base info, each given the current value. */
const editors: Record<string, ComponentType<{ value?: string }>> = {
  SetSex,
  SetNickname: BaseInfoNickname,
  SetEducation,
  SetHealth,
};

/** An editor's page, given the current value: the first "value" of the query, if any. */
export function editorHandler(editor: ComponentType<{ value?: string }>): HandlerFunc {
  return (parameters) => createElement(editor, { value: parameters.get('value')?.[0] });
}

/** Personal data, real-name authorisation, QR code, account binding and home page. */
export const MyPersonalDataRoutes: IRoutes = {
  configure(router) {
    router.define('/my/personalData/baseInfo', () => createElement(BaseInfo));
    for (const [name, editor] of Object.entries(editors)) {
      router.define(`/my/personalData/baseInfo/${name}`, editorHandler(editor));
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
    defineLazyScreens(myScreens, ['MyHomePageView', 'AuthorizedView', 'BaseInfo']);
  },
};
