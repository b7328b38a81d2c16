import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyScreenView } from '@/app/widget/lazyView';
import { MemberPickerScreen } from '@/features/dev/member-picker/memberPickerScreen';
import type { HandlerFunc, RouteParams } from '@/route_tree';
import { lazyScreen } from './lazyScreen';

declare global {
  interface Window {
    /** Development builds only: opens a route by path, for browser journeys. */
    __openRoute?: (path: string) => Promise<unknown>;
  }
}

const RouterShowcase = lazyScreenView(
  async () => (await import('@/features/dev/router/RouterShowcase')).RouterShowcase,
);
const RouteEchoPage = lazyScreenView(
  async () => (await import('@/features/dev/router/RouteEchoPage')).RouteEchoPage,
);
const CalendarShowcase = lazyScreenView(
  async () => (await import('@/features/dev/calendar/CalendarShowcase')).CalendarShowcase,
);
const KitAnimatedShowcase = lazyScreenView(
  async () => (await import('@/features/dev/kit-animated/KitAnimatedShowcase')).KitAnimatedShowcase,
);
const KitFiltersShowcase = lazyScreenView(
  async () => (await import('@/features/dev/kit-filters/KitFiltersShowcase')).KitFiltersShowcase,
);
const KitListsShowcase = lazyScreenView(
  async () => (await import('@/features/dev/kit-lists/KitListsShowcase')).KitListsShowcase,
);
const KitPickersShowcase = lazyScreenView(
  async () => (await import('@/features/dev/kit-pickers/KitPickersShowcase')).KitPickersShowcase,
);
const SharedElementsShowcase = lazyScreenView(
  async () =>
    (await import('@/features/dev/shared-elements/SharedElementsShowcase')).SharedElementsShowcase,
);
const KitOverlaysShowcase = lazyScreenView(
  async () => (await import('@/features/dev/kit-overlays/KitOverlaysShowcase')).KitOverlaysShowcase,
);
const DeviceShowcase = lazyScreenView(
  async () => (await import('@/features/dev/device/DeviceShowcase')).DeviceShowcase,
);
const InputShowcase = lazyScreenView(
  async () => (await import('@/features/dev/input/InputShowcase')).InputShowcase,
);
const SettingsShowcase = lazyScreenView(
  async () => (await import('@/features/dev/settings/SettingsShowcase')).SettingsShowcase,
);

const BlockListView = lazyScreenView(
  async () => (await import('@/features/community/communityScreens')).BlockListView,
);
const TrainingKitShowcase = lazyScreenView(
  async () => (await import('@/features/dev/training-kit/TrainingKitShowcase')).TrainingKitShowcase,
);
const TrainingExamShowcase = lazyScreenView(
  async () =>
    (await import('@/features/dev/training-exam/TrainingExamShowcase')).TrainingExamShowcase,
);
const TrainingInvoiceShowcase = lazyScreenView(
  async () =>
    (await import('@/features/dev/training-invoice/TrainingInvoiceShowcase'))
      .TrainingInvoiceShowcase,
);
const TrainingFormsShowcase = lazyScreenView(
  async () =>
    (await import('@/features/dev/training-forms/TrainingFormsShowcase')).TrainingFormsShowcase,
);
const TrainingContactsShowcase = lazyScreenView(
  async () =>
    (await import('@/features/dev/training-contacts/TrainingContactsShowcase'))
      .TrainingContactsShowcase,
);
const TrainingOrderMembersShowcase = lazyScreenView(
  async () =>
    (await import('@/features/dev/training-contacts/TrainingOrderMembersShowcase'))
      .TrainingOrderMembersShowcase,
);

const jobScreens = () => import('@/features/job/jobScreens');
const MyReleaseJobView = lazyScreen(async () => (await jobScreens()).MyReleaseJobView);
const JobRecordView = lazyScreen(async () => (await jobScreens()).JobRecordView);

const WorkShowcase = lazyScreenView(
  async () => (await import('@/features/dev/work/WorkShowcase')).WorkShowcase,
);

/** The "count" of a showcase's generated rows, when the route gives a whole number above 0. */
function countOf(parameters: RouteParams): number | undefined {
  const count = Number(parameters.get('count')?.[0]);
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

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
  '/dev/member_picker': (parameters) => <MemberPickerScreen count={countOf(parameters)} />,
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
  '/dev/training_contacts': (parameters) => (
    <TrainingContactsShowcase count={countOf(parameters)} />
  ),
  // An order's learners, until an order of the training module is reached in a journey.
  '/dev/training_order_members': (parameters) => (
    <TrainingOrderMembersShowcase count={countOf(parameters)} />
  ),
};

/** Configured last, and only in development; a release build leaves this module out. */
export const DevRoutes: IRoutes = {
  configure(router) {
    for (const [path, handler] of Object.entries(devPages)) router.define(path, handler);
    window.__openRoute = (path) => router.push(path);
  },
};
