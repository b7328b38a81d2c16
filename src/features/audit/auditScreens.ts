import { lazyScreenView } from '@/app/widget/lazyView';

/** The audit screens the work grid opens, each fetched the first time it opens. */
export const WorkAuditView = lazyScreenView(
  async () => (await import('./WorkAuditView')).WorkAuditView,
);
