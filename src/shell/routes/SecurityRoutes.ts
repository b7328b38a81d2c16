/*
 * Gives three account-security paths the placeholder page, on the router that the settings module
 * hands on.
 */
import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** Password and phone changes. */
export const SecurityRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/my/settings/security/modify_password',
      '/my/settings/security/modify_phone_number',
      '/my/settings/security/set_password',
    ]);
  },
};
