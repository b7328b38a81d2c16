/*
 * Wraps nine job screens in lazyScreenView, giving each a function that imports the screen's
 * module on demand and picks out its named export. The dynamic imports keep the screens' code out
 * of this module's own loading, so a job card can refer to JobDetailView without pulling in the
 * detail page. A static import of a screen here would undo that for the screen.
 */
import { lazyScreenView } from '@/app/widget/lazyView';

/** The job board's screens, each fetched the first time it opens. */
export const JobDetailView = lazyScreenView(
  async () => (await import('./detail/JobDetailView')).JobDetailView,
);

export const ReleaseJobDetailView = lazyScreenView(
  async () => (await import('./release/ReleaseJobDetailView')).ReleaseJobDetailView,
);

export const ReleaseJobView = lazyScreenView(
  async () => (await import('./release/ReleaseJobView')).ReleaseJobView,
);

export const MyReleaseJobView = lazyScreenView(
  async () => (await import('./my/MyReleaseJobView')).MyReleaseJobView,
);

export const CompanyDetailView = lazyScreenView(
  async () => (await import('./company/CompanyDetailView')).CompanyDetailView,
);

export const CompanyEvaluateView = lazyScreenView(
  async () => (await import('./company/CompanyEvaluateView')).CompanyEvaluateView,
);

export const CompanyEvaluateDetailView = lazyScreenView(
  async () => (await import('./company/CompanyEvaluateDetailView')).CompanyEvaluateDetailView,
);

export const JobRecordView = lazyScreenView(
  async () => (await import('./record/JobRecordView')).JobRecordView,
);

export const JobSearchView = lazyScreenView(
  async () => (await import('./search/JobSearchView')).JobSearchView,
);
