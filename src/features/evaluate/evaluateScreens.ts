import { lazyView } from '@/app/widget/lazyView';

/** The evaluation screens, each fetched the first time it opens. */
export const EvaluateView = lazyView(async () => (await import('./EvaluateView')).EvaluateView);
export const EvaluateEditView = lazyView(
  async () => (await import('./EvaluateEditView')).EvaluateEditView,
);
export const EvaluateDetailView = lazyView(
  async () => (await import('./EvaluateDetailView')).EvaluateDetailView,
);
export const EvaluateMemberListView = lazyView(
  async () => (await import('./EvaluateMemberListView')).EvaluateMemberListView,
);
