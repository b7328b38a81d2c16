import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { Screens } from '@/app/core/router/Screens';
import { lazyScreenView } from '@/app/widget/lazyView';
import type { HandlerFunc, RouteParams } from '@/route_tree';
import { defineLazyScreens } from './defineLazyScreens';
import { lazyScreen } from './lazyScreen';

const teamScreens = () => import('@/features/team/teamScreens');
const workScreens = () => import('@/features/work/workScreens');
const recordingScreens = () => import('@/features/recording/recordingScreens');

const MyTeamView = lazyScreen(async () => (await workScreens()).MyTeamView);
const MyMessageListView = lazyScreen(async () => (await workScreens()).MyMessageListView);
const MySalaryAuditMessageView = lazyScreen(
  async () => (await workScreens()).MySalaryAuditMessageView,
);

/** The first value of a query parameter; none when it is absent. */
const first = (parameters: RouteParams, key: string) => parameters.get(key)?.[0];

export const teamManageHandler: HandlerFunc = (parameters) =>
  Screens.page('ManageTeamView', {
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

/**
 * The screens one area opens of another: the work grid and the team list those of the team,
 * recording, daily, audit and progress areas; the recording screens the team's salary standards;
 * the work grid, the home tab and the community hub the training module's entry.
 */
function defineScreens(): void {
  defineLazyScreens(teamScreens, [
    'ManageTeamView',
    'WorkerMyTeamView',
    'CreateTeamView',
    'SalaryStandardView',
  ]);
  defineLazyScreens(workScreens, ['MyTeamView', 'MyMessageHomeView']);
  defineLazyScreens(recordingScreens, [
    'LeaderRecordDgView',
    'LeaderRecordWorkBgView',
    'BuilderDgRecordWorkView',
    'BuilderBgRecordWorkView',
    'WorkTallyView',
  ]);
  defineLazyScreens(() => import('@/features/daily/dailyScreens'), ['WorkCalendarView']);
  defineLazyScreens(() => import('@/features/audit/auditScreens'), ['WorkAuditView']);
  defineLazyScreens(() => import('@/features/progress/progressScreens'), ['ProjectProgressView']);
  Screens.define(
    'VideoHomeView',
    lazyScreenView(
      async () => (await import('@/training/features/video/VideoHomeView')).VideoHomeView,
    ),
  );
}

/** The work screens that server messages open by path; the work area's named screens. */
export const WorkRoutes: IRoutes = {
  configure(router) {
    router.define('/work/team_manage', teamManageHandler);
    router.define('/work/worker_team', workerTeamHandler);
    router.define('/work/message/message_list_view', messageListHandler);
    router.define('/work/message/salary_audit_view', salaryAuditHandler);
    defineScreens();
  },
};
