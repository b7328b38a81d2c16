import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';
import { EvaluateRoutes } from './EvaluateRoutes';
import { HelpCenterRoutes } from './HelpCenterRoutes';
import { MyPersonalDataRoutes } from './MyPersonalDataRoutes';
import { MySettingsRoutes, settingsHandler } from './MySettingsRoutes';
import { SearchTeamRoutes } from './SearchTeamRoutes';

/** The user's own area, then its nested modules in order. */
export const MyRoutes: IRoutes = {
  configure(router) {
    router.define('/my/settings', settingsHandler);
    definePlaceholders(router, [
      '/my/personal_data',
      '/my/searchteam',
      '/my/personal_data/base_info',
    ]);
    for (const module of [
      MySettingsRoutes,
      MyPersonalDataRoutes,
      HelpCenterRoutes,
      EvaluateRoutes,
      SearchTeamRoutes,
    ]) {
      module.configure(router);
    }
  },
};
