/*
 * Wraps the screens of this feature in lazyScreenView around dynamic imports, so a module that
 * opens one, such as openEvaluation, can name it as a component without loading its code up front.
 */
import { lazyScreenView } from '@/app/widget/lazyView';

/** The evaluation screens, each fetched the first time it opens. */
export const EvaluateView = lazyScreenView(
  async () => (await import('./EvaluateView')).EvaluateView,
);
export const EvaluateEditView = lazyScreenView(
  async () => (await import('./EvaluateEditView')).EvaluateEditView,
);
export const EvaluateDetailView = lazyScreenView(
  async () => (await import('./EvaluateDetailView')).EvaluateDetailView,
);
export const EvaluateMemberListView = lazyScreenView(
  async () => (await import('./EvaluateMemberListView')).EvaluateMemberListView,
);
