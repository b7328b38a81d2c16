import { lazyScreenView } from '@/app/widget/lazyView';

/** The work screens other areas open by route, each fetched the first time it opens. */
export const MyTeamView = lazyScreenView(
  async () => (await import('./myteam/MyTeamView')).MyTeamView,
);
export const MyMessageHomeView = lazyScreenView(
  async () => (await import('./message/MyMessageHomeView')).MyMessageHomeScreen,
);
export const MyMessageListView = lazyScreenView(
  async () => (await import('./message/list/MyMessageListView')).MyMessageListView,
);
export const MySalaryAuditMessageView = lazyScreenView(
  async () => (await import('./message/salary/MySalaryAuditMessageView')).MySalaryAuditMessageView,
);
