import { lazyView } from '@/app/widget/lazyView';

/** The work screens other areas open by route, each fetched the first time it opens. */
export const MyTeamView = lazyView(async () => (await import('./myteam/MyTeamView')).MyTeamView);
export const MyMessageHomeView = lazyView(
  async () => (await import('./message/MyMessageHomeView')).MyMessageHomeScreen,
);
export const MyMessageListView = lazyView(
  async () => (await import('./message/list/MyMessageListView')).MyMessageListView,
);
export const MySalaryAuditMessageView = lazyView(
  async () => (await import('./message/salary/MySalaryAuditMessageView')).MySalaryAuditMessageView,
);
