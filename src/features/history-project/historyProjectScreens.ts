import { lazyView } from '@/app/widget/lazyView';

/** The project history the user area opens, fetched the first time it opens. */
export const HisToryProjectListView = lazyView(
  async () => (await import('./HisToryProjectListView')).HisToryProjectListView,
);
