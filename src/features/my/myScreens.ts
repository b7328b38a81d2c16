import { lazyView } from '@/app/widget/lazyView';

/** The user-area screens other areas open, each fetched the first time it opens. */
export const MyHomePageView = lazyView(
  async () => (await import('./homepage/MyHomePageView')).MyHomePageView,
);
