import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';
import { EvaluateRoutes } from './EvaluateRoutes';
import { HelpCenterRoutes } from './HelpCenterRoutes';
import { MyPersonalDataRoutes } from './MyPersonalDataRoutes';
import { MySettingsRoutes } from './MySettingsRoutes';
import { SearchTeamRoutes, searchTeamIndexHandler } from './SearchTeamRoutes';

/** The user's own area, then its nested modules in order. */
export const MyRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, ['/my/settings', '/my/personal_data']);
    router.define('/my/searchteam', searchTeamIndexHandler);
    definePlaceholders(router, ['/my/personal_data/base_info']);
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
