import { lazyView } from '@/app/widget/lazyView';

/** The daily screens the work grid opens, each fetched the first time it opens. */
export const WorkCalendarView = lazyView(
  async () => (await import('./WorkCalendarView')).WorkCalendarView,
);
