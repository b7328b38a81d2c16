import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** Login by SMS code and password, and password recovery. */
export const LoginRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/login',
      '/login/service_protocol',
      '/login/phone_number',
      '/login/password',
      '/login/forgot_password',
      '/login/forgot_password/step2',
      '/login/forgot_password/step3',
    ]);
  },
};
