import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyView } from '@/app/widget/lazyView';
import type { HandlerFunc, RouteParams } from '@/route_tree';

const ManageTeamView = lazyView(
  async () => (await import('@/features/team/manage/ManageTeamView')).ManageTeamView,
);
const WorkerMyTeamView = lazyView(
  async () => (await import('@/features/team/manage/WorkerMyTeamView')).WorkerMyTeamView,
);
const CreateTeamView = lazyView(
  async () => (await import('@/features/team/create/CreateTeamView')).CreateTeamView,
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

/** A whole number of projects; none (the screen's default) when absent or not one. */
function projectCount(parameters: RouteParams): number | undefined {
  const text = first(parameters, 'projectNum') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The leader's team administration; the work grid and the team list also give the project count and role. */
export const teamManageHandler: HandlerFunc = (parameters) =>
  createElement(ManageTeamView, {
    teamId: first(parameters, 'teamId') ?? '',
    projectId: first(parameters, 'projectId'),
    projectNum: projectCount(parameters),
    role: first(parameters, 'role'),
  });
/** The read-only team page of acting leaders and workers. */
export const workerMyTeamHandler: HandlerFunc = (parameters) =>
  createElement(WorkerMyTeamView, {
    teamId: first(parameters, 'teamId') ?? '',
    projectId: first(parameters, 'projectId'),
    role: first(parameters, 'role') ?? '',
  });
export const createTeamHandler: HandlerFunc = () => createElement(CreateTeamView);
export const workerTeamHandler: HandlerFunc = () => createElement(MyTeamView);
export const messageListHandler: HandlerFunc = (parameters) =>
  createElement(MyMessageListView, {
    type: first(parameters, 'type'),
    title: first(parameters, 'title'),
  });
export const salaryAuditHandler: HandlerFunc = () => createElement(MySalaryAuditMessageView);

/** The work screens that server messages open by path, and the team screens of other areas. */
export const WorkRoutes: IRoutes = {
  configure(router) {
    router.define('/work/team_manage', teamManageHandler);
    router.define('/work/worker_team', workerTeamHandler);
    router.define('/work/worker_my_team', workerMyTeamHandler);
    router.define('/work/create_team', createTeamHandler);
    router.define('/work/message/message_list_view', messageListHandler);
    router.define('/work/message/salary_audit_view', salaryAuditHandler);
  },
};
