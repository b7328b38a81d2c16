import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyView } from '@/app/widget/lazyView';
import type { HandlerFunc } from '@/route_tree';
import { lazyScreen } from './lazyScreen';

declare global {
  interface Window {
    /** Development builds only: opens a route by path, for browser journeys. */
    __openRoute?: (path: string) => Promise<unknown>;
  }
}

const RouterShowcase = lazyView(
  async () => (await import('@/features/dev/router/RouterShowcase')).RouterShowcase,
);
const RouteEchoPage = lazyView(
  async () => (await import('@/features/dev/router/RouteEchoPage')).RouteEchoPage,
);
const CalendarShowcase = lazyView(
  async () => (await import('@/features/dev/calendar/CalendarShowcase')).CalendarShowcase,
);
const KitAnimatedShowcase = lazyView(
  async () => (await import('@/features/dev/kit-animated/KitAnimatedShowcase')).KitAnimatedShowcase,
);
const KitFiltersShowcase = lazyView(
  async () => (await import('@/features/dev/kit-filters/KitFiltersShowcase')).KitFiltersShowcase,
);
const KitListsShowcase = lazyView(
  async () => (await import('@/features/dev/kit-lists/KitListsShowcase')).KitListsShowcase,
);
const KitPickersShowcase = lazyView(
  async () => (await import('@/features/dev/kit-pickers/KitPickersShowcase')).KitPickersShowcase,
);
const MemberPickerShowcase = lazyView(
  async () =>
    (await import('@/features/dev/member-picker/MemberPickerShowcase')).MemberPickerShowcase,
);
const SharedElementsShowcase = lazyView(
  async () =>
    (await import('@/features/dev/shared-elements/SharedElementsShowcase')).SharedElementsShowcase,
);
const KitOverlaysShowcase = lazyView(
  async () => (await import('@/features/dev/kit-overlays/KitOverlaysShowcase')).KitOverlaysShowcase,
);
const DeviceShowcase = lazyView(
  async () => (await import('@/features/dev/device/DeviceShowcase')).DeviceShowcase,
);
const InputShowcase = lazyView(
  async () => (await import('@/features/dev/input/InputShowcase')).InputShowcase,
);
const SettingsShowcase = lazyView(
  async () => (await import('@/features/dev/settings/SettingsShowcase')).SettingsShowcase,
);

const BlockListView = lazyView(
  async () => (await import('@/features/community/communityScreens')).BlockListView,
);
const TrainingKitShowcase = lazyView(
  async () => (await import('@/features/dev/training-kit/TrainingKitShowcase')).TrainingKitShowcase,
);
const TrainingExamShowcase = lazyView(
  async () =>
    (await import('@/features/dev/training-exam/TrainingExamShowcase')).TrainingExamShowcase,
);
const TrainingInvoiceShowcase = lazyView(
  async () =>
    (await import('@/features/dev/training-invoice/TrainingInvoiceShowcase'))
      .TrainingInvoiceShowcase,
);
const TrainingFormsShowcase = lazyView(
  async () =>
    (await import('@/features/dev/training-forms/TrainingFormsShowcase')).TrainingFormsShowcase,
);
const TrainingContactsShowcase = lazyView(
  async () =>
    (await import('@/features/dev/training-contacts/TrainingContactsShowcase'))
      .TrainingContactsShowcase,
);

const jobScreens = () => import('@/features/job/jobScreens');
const MyReleaseJobView = lazyScreen(async () => (await jobScreens()).MyReleaseJobView);
const JobRecordView = lazyScreen(async () => (await jobScreens()).JobRecordView);

const WorkShowcase = lazyView(
  async () => (await import('@/features/dev/work/WorkShowcase')).WorkShowcase,
);

/** The showcase pages of development builds; add an area's showcase as one more entry. */
const devPages: Readonly<Record<string, HandlerFunc>> = {
  '/dev/router': () => <RouterShowcase />,
  '/dev/router/echo': (parameters) => <RouteEchoPage parameters={parameters} />,
  '/dev/kit-animated': () => <KitAnimatedShowcase />,
  '/dev/kit-filters': () => <KitFiltersShowcase />,
  '/dev/kit-lists': () => <KitListsShowcase />,
  '/dev/kit-overlays': () => <KitOverlaysShowcase />,
  '/dev/calendar': () => <CalendarShowcase />,
  '/dev/kit-pickers': () => <KitPickersShowcase />,
  '/dev/member_picker': (parameters) => {
    const count = Number(parameters.get('count')?.[0]);
    return (
      <MemberPickerShowcase count={Number.isInteger(count) && count > 0 ? count : undefined} />
    );
  },
  '/dev/shared-elements': () => <SharedElementsShowcase />,
  '/dev/input': () => <InputShowcase />,
  '/dev/work': () => <WorkShowcase />,
  '/dev/device': () => <DeviceShowcase />,
  // The user's job-seeking posts, until the "my" tab opens them.
  '/dev/jobs': () => <MyReleaseJobView />,
  // The user's contact records, until the "my" tab opens them.
  '/dev/jobs/records': () => <JobRecordView />,
  // The block list opens from a member's own space, which is not built yet.
  '/dev/community': () => <BlockListView />,
  '/dev/training_kit': () => <TrainingKitShowcase />,
  '/dev/settings': () => <SettingsShowcase />,
  '/dev/training_forms': () => <TrainingFormsShowcase />,
  // The exam papers, until the study screen's exam tab opens them.
  '/dev/training_exam': () => <TrainingExamShowcase />,
  // The invoice request, until my orders' "申请发票" opens it.
  '/dev/training_invoice': () => <TrainingInvoiceShowcase />,
  '/dev/training_contacts': (parameters) => {
    const count = Number(parameters.get('count')?.[0]);
    return (
      <TrainingContactsShowcase count={Number.isInteger(count) && count > 0 ? count : undefined} />
    );
  },
};

/** Configured last, and only in development; a release build leaves this module out. */
export const DevRoutes: IRoutes = {
  configure(router) {
    for (const [path, handler] of Object.entries(devPages)) router.define(path, handler);
    window.__openRoute = (path) => router.push(path);
  },
};
