import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import type { HandlerFunc, RouteParams } from '@/route_tree';
import { lazyScreen } from './lazyScreen';

const teamScreens = () => import('@/features/team/teamScreens');
const workScreens = () => import('@/features/work/workScreens');

const ManageTeamView = lazyScreen(async () => (await teamScreens()).ManageTeamView);
const WorkerMyTeamView = lazyScreen(async () => (await teamScreens()).WorkerMyTeamView);
const CreateTeamView = lazyScreen(async () => (await teamScreens()).CreateTeamView);
const MyTeamView = lazyScreen(async () => (await workScreens()).MyTeamView);
const MyMessageListView = lazyScreen(async () => (await workScreens()).MyMessageListView);
const MySalaryAuditMessageView = lazyScreen(
  async () => (await workScreens()).MySalaryAuditMessageView,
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
