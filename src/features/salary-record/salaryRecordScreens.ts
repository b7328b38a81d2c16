import { lazyScreenView } from '@/app/widget/lazyView';

/** The salary records the user area opens, fetched the first time they open. */
export const SalaryRecordView = lazyScreenView(
  async () => (await import('./SalaryRecordView')).SalaryRecordView,
);
