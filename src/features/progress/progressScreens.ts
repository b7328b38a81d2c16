import { lazyScreenView } from '@/app/widget/lazyView';

/** The progress screen the work grid opens, fetched the first time it opens. */
export const ProjectProgressView = lazyScreenView(
  async () => (await import('./ProjectProgressView')).ProjectProgressView,
);
