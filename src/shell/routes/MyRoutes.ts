import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { PersonalData } from '@/features/my/myScreens';
import { definePlaceholders } from './definePlaceholders';
import { EvaluateRoutes } from './EvaluateRoutes';
import { HelpCenterRoutes } from './HelpCenterRoutes';
import { MyPersonalDataRoutes } from './MyPersonalDataRoutes';
import { MySettingsRoutes } from './MySettingsRoutes';
import { SearchTeamRoutes } from './SearchTeamRoutes';
import { definePlaceholderScreens } from './screenPlaceholders';

/** The user's own area, then its nested modules in order. */
export const MyRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, ['/my/settings']);
    router.define('/my/personal_data', () => createElement(PersonalData));
    definePlaceholders(router, ['/my/searchteam', '/my/personal_data/base_info']);
    for (const module of [
      MySettingsRoutes,
      MyPersonalDataRoutes,
      HelpCenterRoutes,
      EvaluateRoutes,
      SearchTeamRoutes,
    ]) {
      module.configure(router);
    }
    definePlaceholderScreens();
  },
};
