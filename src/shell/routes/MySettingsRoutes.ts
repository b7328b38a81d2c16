/*
 * Points five settings paths at the placeholder page, each page told its own path, then hands the
 * same router to SecurityRoutes for the paths below security.
 */
import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';
import { SecurityRoutes } from './SecurityRoutes';

/** Settings, version history, about and licences; then account security. */
export const MySettingsRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/my/settings/version',
      '/my/settings/security',
      '/my/settings/about',
      '/my/settings/sdk',
      '/my/settings/about/open_souce_license',
    ]);
    SecurityRoutes.configure(router);
  },
};
