/*
 * Registers four paths of the user area itself, defines two features' screens by name, and then
 * lets five nested modules add their own paths to the same router. The order of these steps is the
 * order in which the paths reach the router, and the route tests compare that order with a fixed
 * list.
 */
import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { defineLazyScreens } from './defineLazyScreens';
import { EvaluateRoutes } from './EvaluateRoutes';
import { HelpCenterRoutes } from './HelpCenterRoutes';
import { lazyScreen } from './lazyScreen';
import { MyPersonalDataRoutes } from './MyPersonalDataRoutes';
import { MySettingsRoutes, settingsHandler } from './MySettingsRoutes';
import { BaseInfo, myScreens } from './myScreenList';
import { SearchTeamRoutes, searchTeamIndexHandler } from './SearchTeamRoutes';

const PersonalData = lazyScreen(async () => (await myScreens()).PersonalData);

/** The user's own area, then its nested modules in order. */
export const MyRoutes: IRoutes = {
  configure(router) {
    router.define('/my/settings', settingsHandler);
    router.define('/my/personal_data', () => createElement(PersonalData));
    router.define('/my/searchteam', searchTeamIndexHandler);
    // The same screen also answers "/my/personalData/baseInfo", which MyPersonalDataRoutes
    // defines. The two spellings are separate routes, so dropping one leaves its callers without a
    // page.
    router.define('/my/personal_data/base_info', () => createElement(BaseInfo));
    // The "我的" tab opens these by name, after its own login checks.
    defineLazyScreens(
      () => import('@/features/salary-record/salaryRecordScreens'),
      ['SalaryRecordView'],
    );
    defineLazyScreens(
      () => import('@/features/history-project/historyProjectScreens'),
      ['HisToryProjectListView'],
    );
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
