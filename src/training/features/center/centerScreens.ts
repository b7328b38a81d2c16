/*
 * Names each learning-centre page for `lazyScreen` and gives it a loader that imports the page's
 * module and picks the page component out of it. Nothing here imports a page statically, so a
 * page's code is asked for only when its loader runs.
 */
import { lazyScreen } from '../../core/lazyScreen';

/** The learning centre's screens, each loaded when first opened. */
export const WaitEducationView = lazyScreen(
  'WaitEducationView',
  async () => (await import('./WaitEducationView')).WaitEducationPage,
);
export const MyCourseView = lazyScreen(
  'MyCourseView',
  async () => (await import('./MyCourseView')).MyCoursePage,
);
export const EducationHistoryView = lazyScreen(
  'EducationHistoryView',
  async () => (await import('./EducationHistoryView')).EducationHistoryPage,
);
export const MyTestView = lazyScreen(
  'MyTestView',
  async () => (await import('./MyTestView')).MyTestPage,
);
export const ExaminationRecordView = lazyScreen(
  'ExaminationRecordView',
  async () => (await import('./ExaminationRecordView')).ExaminationRecordPage,
);
/**
 * Its page lives with the orders rather than in this folder, and it takes an optional `origin` to
 * pass on.
 */
export const PurchasedCoursesView = lazyScreen<{ origin?: number }>(
  'PurchasedCoursesView',
  async () => (await import('../order/PurchasedCoursesView')).PurchasedCoursesPage,
);
