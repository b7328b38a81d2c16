import { lazyView } from '@/app/widget/lazyView';

/** The salary-standard screen "工资标准", fetched the first time a recording screen opens it. */
export const SalaryStandardView = lazyView(
  async () =>
    (await import('@/features/team/salary-standard/SalaryStandardView')).SalaryStandardView,
);
