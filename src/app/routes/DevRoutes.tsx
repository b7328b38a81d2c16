import { type ComponentType, lazy, Suspense } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { RouteEchoPage } from '@/features/dev/router/RouteEchoPage';
import { RouterShowcase } from '@/features/dev/router/RouterShowcase';
import { LoadingPage } from '@/kit/scaffold/LoadingPage';
import type { HandlerFunc } from '@/route_tree';

declare global {
  interface Window {
    /** Development builds only: opens a route by path, for browser journeys. */
    __openRoute?: (path: string) => Promise<unknown>;
  }
}

/** A showcase loaded on first use, so it adds nothing to the app's first download. */
function lazyPage(load: () => Promise<ComponentType>): HandlerFunc {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={<LoadingPage />}>
      <Page />
    </Suspense>
  );
}

/** The showcase pages of development builds; add an area's showcase as one more entry. */
const devPages: Readonly<Record<string, HandlerFunc>> = {
  '/dev/router': () => <RouterShowcase />,
  '/dev/router/echo': (parameters) => <RouteEchoPage parameters={parameters} />,
  '/dev/kit-animated': lazyPage(
    async () =>
      (await import('@/features/dev/kit-animated/KitAnimatedShowcase')).KitAnimatedShowcase,
  ),
  '/dev/kit-lists': lazyPage(
    async () => (await import('@/features/dev/kit-lists/KitListsShowcase')).KitListsShowcase,
  ),
  '/dev/kit-overlays': lazyPage(
    async () =>
      (await import('@/features/dev/kit-overlays/KitOverlaysShowcase')).KitOverlaysShowcase,
  ),
};

/** Configured last, and only in development builds. */
export const DevRoutes: IRoutes = {
  configure(router) {
    for (const [path, handler] of Object.entries(devPages)) router.define(path, handler);
    window.__openRoute = (path) => router.push(path);
  },
};
