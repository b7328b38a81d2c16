import { EnvArgs } from '@/app/core/EnvArgs';
import { CommonRoutes } from '@/app/routes/CommonRoutes';
import { CommunityRoutes } from '@/app/routes/CommunityRoutes';
import { IndexRoutes } from '@/app/routes/IndexRoutes';
import { JobRoutes } from '@/app/routes/JobRoutes';
import { LoginRoutes } from '@/app/routes/LoginRoutes';
import { MyRoutes } from '@/app/routes/MyRoutes';
import { WorkRoutes } from '@/app/routes/WorkRoutes';
import { afterATurn } from '@/app/utils/afterATurn';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import type { IRoutes } from './IRoutes';
import type { Router } from './Router';

/**
 * The showcase pages, fetched after start-up in development. A release build
 * (`vite build --mode release`) drops this import and all showcase code with it.
 */
async function configureDevRoutes(router: Router): Promise<void> {
  if (import.meta.env.MODE === 'release' || !EnvArgs.isDev) return;
  // Asked for on a later turn: the root's first build has no part in it.
  await afterATurn(undefined);
  const { DevRoutes } = await import('@/app/routes/DevRoutes');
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
