import { lazyView } from '@/app/widget/lazyView';

/** The progress screen the work grid opens, fetched the first time it opens. */
export const ProjectProgressView = lazyView(
  async () => (await import('./ProjectProgressView')).ProjectProgressView,
);
