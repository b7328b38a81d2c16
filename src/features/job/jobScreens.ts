import { lazyView } from '@/app/widget/lazyView';

/** The job board's screens, each fetched the first time it opens. */
export const JobDetailView = lazyView(
  async () => (await import('./detail/JobDetailView')).JobDetailView,
);

export const ReleaseJobDetailView = lazyView(
  async () => (await import('./release/ReleaseJobDetailView')).ReleaseJobDetailView,
);

export const ReleaseJobView = lazyView(
  async () => (await import('./release/ReleaseJobView')).ReleaseJobView,
);

export const MyReleaseJobView = lazyView(
  async () => (await import('./my/MyReleaseJobView')).MyReleaseJobView,
);
