import { EnvArgs } from '@/app/core/EnvArgs';
import { CommonRoutes } from '@/app/routes/CommonRoutes';
import { CommunityRoutes } from '@/app/routes/CommunityRoutes';
import { DevRoutes } from '@/app/routes/DevRoutes';
import { IndexRoutes } from '@/app/routes/IndexRoutes';
import { JobRoutes } from '@/app/routes/JobRoutes';
import { LoginRoutes } from '@/app/routes/LoginRoutes';
import { MyRoutes } from '@/app/routes/MyRoutes';
import { WorkRoutes } from '@/app/routes/WorkRoutes';
import type { IRoutes } from './IRoutes';
import type { Router } from './Router';

/** The route modules, in the order they register their paths. */
export const Routes = {
  routes: [] as IRoutes[],

  /** Registers every module's paths at start-up; the showcase pages only in development. */
  configureRoutes(router: Router): void {
    Routes.routes.push(
      IndexRoutes,
      LoginRoutes,
      MyRoutes,
      WorkRoutes,
      CommonRoutes,
      CommunityRoutes,
      JobRoutes,
    );
    if (EnvArgs.isDev) Routes.routes.push(DevRoutes);
    for (const module of [...Routes.routes]) module.configure(router);
  },
};
