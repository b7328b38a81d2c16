import { lazyView } from '@/app/widget/lazyView';

/** The team screens, each fetched the first time it opens. */
export const ManageTeamView = lazyView(
  async () => (await import('./manage/ManageTeamView')).ManageTeamView,
);
export const WorkerMyTeamView = lazyView(
  async () => (await import('./manage/WorkerMyTeamView')).WorkerMyTeamView,
);
export const TeamNameTextField = lazyView(
  async () => (await import('./manage/TeamNameTextField')).TeamNameTextField,
);
export const CreateTeamView = lazyView(
  async () => (await import('./create/CreateTeamView')).CreateTeamView,
);
export const TeamQrCode = lazyView(async () => (await import('./qrcode/TeamQrCode')).TeamQrCode);
export const TeamMemberListView = lazyView(
  async () => (await import('./member/TeamMemberListView')).TeamMemberListView,
);
export const AddTeamMemberView = lazyView(
  async () => (await import('./member/AddTeamMemberView')).AddTeamMemberView,
);
export const RemoveTeamMemberListView = lazyView(
  async () => (await import('./member/RemoveTeamMemberListView')).RemoveTeamMemberListView,
);
export const SetActingLeaderProjectListView = lazyView(
  async () =>
    (await import('./acting/SetActingLeaderProjectListView')).SetActingLeaderProjectListView,
);
export const ActingLeaderListView = lazyView(
  async () => (await import('./acting/ActingLeaderListView')).ActingLeaderListView,
);
export const SetActingLeaderView = lazyView(
  async () => (await import('./acting/SetActingLeaderView')).SetActingLeaderView,
);
export const SalaryStandardView = lazyView(
  async () => (await import('./salary-standard/SalaryStandardView')).SalaryStandardView,
);
export const SalaryStandardDetailScreen = lazyView(
  async () =>
    (await import('./salary-standard/SalaryStandardDetailView')).SalaryStandardDetailScreen,
);
