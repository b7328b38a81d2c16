import { lazyScreenView } from '@/app/widget/lazyView';

/** The project history the user area opens, fetched the first time it opens. */
export const HisToryProjectListView = lazyScreenView(
  async () => (await import('./HisToryProjectListView')).HisToryProjectListView,
);
