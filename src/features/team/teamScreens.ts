/*
 * Gives the team feature's views as lazy wrappers, so that a view's module is loaded through a
 * dynamic import and not together with this one. Each export hands `lazyScreenView` a function
 * that imports one view module and picks a named export out of it, and callers use the wrapper
 * under that same name. A static import of one of these view modules from code loaded at startup
 * would pull it into that code's bundle and undo the split.
 */
import { lazyScreenView } from '@/app/widget/lazyView';

/** The team screens, each fetched the first time it opens. */
export const ManageTeamView = lazyScreenView(
  async () => (await import('./manage/ManageTeamView')).ManageTeamView,
);
export const WorkerMyTeamView = lazyScreenView(
  async () => (await import('./manage/WorkerMyTeamView')).WorkerMyTeamView,
);
export const TeamNameTextField = lazyScreenView(
  async () => (await import('./manage/TeamNameTextField')).TeamNameTextField,
);
export const CreateTeamView = lazyScreenView(
  async () => (await import('./create/CreateTeamView')).CreateTeamView,
);
export const TeamQrCode = lazyScreenView(
  async () => (await import('./qrcode/TeamQrCode')).TeamQrCode,
);
export const TeamMemberListView = lazyScreenView(
  async () => (await import('./member/TeamMemberListView')).TeamMemberListView,
);
export const AddTeamMemberView = lazyScreenView(
  async () => (await import('./member/AddTeamMemberView')).AddTeamMemberView,
);
export const RemoveTeamMemberListView = lazyScreenView(
  async () => (await import('./member/RemoveTeamMemberListView')).RemoveTeamMemberListView,
);
export const SetActingLeaderProjectListView = lazyScreenView(
  async () =>
    (await import('./acting/SetActingLeaderProjectListView')).SetActingLeaderProjectListView,
);
export const ActingLeaderListView = lazyScreenView(
  async () => (await import('./acting/ActingLeaderListView')).ActingLeaderListView,
);
export const SetActingLeaderView = lazyScreenView(
  async () => (await import('./acting/SetActingLeaderView')).SetActingLeaderView,
);
export const SalaryStandardView = lazyScreenView(
  async () => (await import('./salary-standard/SalaryStandardView')).SalaryStandardView,
);
/**
 * The module and the export differ in name here: the screen comes out of
 * `SalaryStandardDetailView`.
 */
export const SalaryStandardDetailScreen = lazyScreenView(
  async () =>
    (await import('./salary-standard/SalaryStandardDetailView')).SalaryStandardDetailScreen,
);
