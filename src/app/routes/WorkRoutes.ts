import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyView } from '@/app/widget/lazyView';
import type { HandlerFunc, RouteParams } from '@/route_tree';

const ManageTeamView = lazyView(
  async () => (await import('@/features/work/function/otherScreens')).ManageTeamView,
);
const MyTeamView = lazyView(
  async () => (await import('@/features/work/myteam/MyTeamView')).MyTeamView,
);
const MyMessageListView = lazyView(
  async () => (await import('@/features/work/message/list/MyMessageListView')).MyMessageListView,
);
const MySalaryAuditMessageView = lazyView(
  async () =>
    (await import('@/features/work/message/salary/MySalaryAuditMessageView'))
      .MySalaryAuditMessageView,
);

/** The first value of a query parameter; none when it is absent. */
const first = (parameters: RouteParams, key: string) => parameters.get(key)?.[0];

export const teamManageHandler: HandlerFunc = (parameters) =>
  createElement(ManageTeamView, {
    teamId: first(parameters, 'teamId') ?? '',
    projectId: first(parameters, 'projectId'),
  });
export const workerTeamHandler: HandlerFunc = () => createElement(MyTeamView);
export const messageListHandler: HandlerFunc = (parameters) =>
  createElement(MyMessageListView, {
    type: first(parameters, 'type'),
    title: first(parameters, 'title'),
  });
export const salaryAuditHandler: HandlerFunc = () => createElement(MySalaryAuditMessageView);

/** The work screens that server messages open by path. */
export const WorkRoutes: IRoutes = {
  configure(router) {
    router.define('/work/team_manage', teamManageHandler);
    router.define('/work/worker_team', workerTeamHandler);
    router.define('/work/message/message_list_view', messageListHandler);
    router.define('/work/message/salary_audit_view', salaryAuditHandler);
  },
};
