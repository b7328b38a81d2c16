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

export const CompanyDetailView = lazyView(
  async () => (await import('./company/CompanyDetailView')).CompanyDetailView,
);

export const CompanyEvaluateView = lazyView(
  async () => (await import('./company/CompanyEvaluateView')).CompanyEvaluateView,
);

export const CompanyEvaluateDetailView = lazyView(
  async () => (await import('./company/CompanyEvaluateDetailView')).CompanyEvaluateDetailView,
);

export const JobRecordView = lazyView(
  async () => (await import('./record/JobRecordView')).JobRecordView,
);

export const JobSearchView = lazyView(
  async () => (await import('./search/JobSearchView')).JobSearchView,
);
