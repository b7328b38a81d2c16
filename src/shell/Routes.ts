import { EnvArgs } from '@/app/core/EnvArgs';
import type { IRoutes } from '@/app/core/router/IRoutes';
import type { Router } from '@/app/core/router/Router';
import { afterATurn } from '@/app/utils/afterATurn';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { CommonRoutes } from '@/shell/routes/CommonRoutes';
import { CommunityRoutes } from '@/shell/routes/CommunityRoutes';
import { IndexRoutes } from '@/shell/routes/IndexRoutes';
import { JobRoutes } from '@/shell/routes/JobRoutes';
import { LoginRoutes } from '@/shell/routes/LoginRoutes';
import { MyRoutes } from '@/shell/routes/MyRoutes';
import { WorkRoutes } from '@/shell/routes/WorkRoutes';

/**
 * The showcase pages, fetched after start-up in development. A release build
 * (`vite build --mode release`) drops this import and all showcase code with it.
 */
async function configureDevRoutes(router: Router): Promise<void> {
  if (import.meta.env.MODE === 'release' || !EnvArgs.isDev) return;
  // Asked for on a later turn: the root's first build has no part in it.
  await afterATurn(undefined);
  const { DevRoutes } = await import('@/shell/routes/DevRoutes');
  Routes.routes.push(DevRoutes);
  DevRoutes.configure(router);
}

/** The route modules, in the order they register their paths. */
export const Routes = {
  routes: [] as IRoutes[],

  /**
   * Registers every module's paths at start-up; the showcase pages only in development, last,
   * once their code has arrived (the returned promise settles then).
   */
  configureRoutes(router: Router): Promise<void> {
    Routes.routes.push(
      IndexRoutes,
      LoginRoutes,
      MyRoutes,
      WorkRoutes,
      CommonRoutes,
      CommunityRoutes,
      JobRoutes,
    );
    for (const module of [...Routes.routes]) module.configure(router);
    return configureDevRoutes(router).catch(warnOnFailure('开发页面加载失败'));
  },
};
