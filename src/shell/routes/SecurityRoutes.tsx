/*
 * Connects three account-security paths to screens that come from one import made on demand. Each
 * handler builds an element of its lazy view, and configure ties the handlers to their paths.
 */
import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyScreenView } from '@/app/widget/lazyView';
import type { HandlerFunc } from '@/route_tree';

const screens = () => import('@/features/settings/security/securityScreens');

const ModifyPasswordScreen = lazyScreenView(async () => (await screens()).ModifyPasswordScreen);
const ModifyPhoneNumberScreen = lazyScreenView(
  async () => (await screens()).ModifyPhoneNumberScreen,
);
const SetPasswordScreen = lazyScreenView(async () => (await screens()).SetPasswordScreen);

export const modifyPasswordHandler: HandlerFunc = () => <ModifyPasswordScreen />;
/**
 * The one handler here that reads its query: phoneNumber given as ['a', 'b'] passes 'a' to the
 * screen, and a query without the key passes undefined.
 */
export const modifyPhoneNumberHandler: HandlerFunc = (parameters) => (
  <ModifyPhoneNumberScreen phoneNumber={parameters.get('phoneNumber')?.[0]} />
);
export const setPasswordHandler: HandlerFunc = () => <SetPasswordScreen />;

/** Password and phone changes. */
export const SecurityRoutes: IRoutes = {
  configure(router) {
    router.define('/my/settings/security/modify_password', modifyPasswordHandler);
    router.define('/my/settings/security/modify_phone_number', modifyPhoneNumberHandler);
    router.define('/my/settings/security/set_password', setPasswordHandler);
  },
};
