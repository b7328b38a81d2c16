import { lazyScreenView } from '@/app/widget/lazyView';

/** The daily screens the work grid opens, each fetched the first time it opens. */
export const WorkCalendarView = lazyScreenView(
  async () => (await import('./WorkCalendarView')).WorkCalendarView,
);
