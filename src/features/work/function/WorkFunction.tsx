import type { ReactElement } from 'react';
import { Screens } from '@/app/core/router/Screens';
import { lazyScreenView } from '@/app/widget/lazyView';
import { MyMessageHomeView } from '@/features/work/message/MyMessageHomeView';

const WorkProjectStatsView = lazyScreenView(
  async () => (await import('@/features/work/stats/WorkProjectStatsView')).WorkProjectStatsView,
);

/** The badge key of the tile that shows the unread work messages. */
export const kWorkMyMessage = 'kWorkMyMessage';

/** The group the test account does not see. */
export const trainingGroupName = '岗位培训';

/** One tile: what it shows and the screen it opens for the current selection. */
export interface WorkHomeMenuItem {
  title: string;
  icon: string;
  builder: (projectId: string, teamId: string, role: string) => ReactElement;
  badge?: string;
  /** Opened nearly every day (recording work): its screen's code is fetched once the grid shows. */
  ahead?: boolean;
}

/** One titled group of tiles. */
export interface WorkHomeFunItem {
  name: string;
  items: readonly WorkHomeMenuItem[];
}

const icon = (file: string) => `assets/images/work/${file}`;

const tile = (
  title: string,
  file: string,
  builder: WorkHomeMenuItem['builder'],
  badge?: string,
): WorkHomeMenuItem => ({ title, icon: icon(file), builder, badge });

/** A tile of recording work, whose screen's code is fetched ahead. */
const recordTile = (...args: Parameters<typeof tile>): WorkHomeMenuItem => ({
  ...tile(...args),
  ahead: true,
});

const messages = tile(
  '我的消息',
  'message.png',
  () => new MyMessageHomeView().build(),
  kWorkMyMessage,
);
const myTeam = tile('我的班组', 'worker-team.png', (projectId, teamId, role) =>
  Screens.page('WorkerMyTeamView', { teamId, projectId, role }),
);
const leaderDayWork = recordTile('点工记工', 'single-record.png', (projectId, teamId, role) =>
  Screens.page('LeaderRecordDgView', { projectId, teamId, role }),
);
const leaderContractWork = recordTile('包工记工', 'batch-record.png', (projectId, teamId, role) =>
  Screens.page('LeaderRecordWorkBgView', { projectId, teamId, role }),
);
const audit = tile('记工审核', 'audit-manage.png', (projectId, teamId) =>
  Screens.page('WorkAuditView', { projectId, teamId }),
);
const progress = tile('进度上报', 'project_progress.png', (projectId, teamId) =>
  Screens.page('ProjectProgressView', { projectId, teamId }),
);
const calendar = tile('每日详情', 'calendar.png', (projectId, teamId, role) =>
  Screens.page('WorkCalendarView', { projectId, teamId, role }),
);
const stats = tile('项目统计', 'project-stats.png', (projectId, teamId, role) => (
  <WorkProjectStatsView projectId={projectId} teamId={teamId} role={role} />
));
const training: WorkHomeFunItem = {
  name: trainingGroupName,
  items: [tile('培训学习', 'safety_education.png', () => Screens.page('VideoHomeView'))],
};

let table: Readonly<Record<string, readonly WorkHomeFunItem[]>> | undefined;

function build(): Readonly<Record<string, readonly WorkHomeFunItem[]>> {
  return Object.freeze({
    teamL: [
      {
        name: '工作管理',
        items: [
          tile('班组管理', 'team-manage.png', (projectId, teamId, role) =>
            Screens.page('ManageTeamView', { teamId, projectId, role }),
          ),
          leaderDayWork,
          leaderContractWork,
          tile('记账管理', 'account-manage.png', (projectId, teamId) =>
            Screens.page('WorkTallyView', { projectId, teamId }),
          ),
          audit,
          messages,
          progress,
        ],
      },
      { name: '数据统计', items: [calendar, stats] },
      training,
    ],
    teamT: [
      {
        name: '工作管理',
        items: [myTeam, leaderDayWork, leaderContractWork, audit, messages, progress],
      },
      { name: '数据统计', items: [calendar, stats] },
      training,
    ],
    teamW: [
      {
        name: '工作管理',
        items: [
          myTeam,
          recordTile('点工记工', 'single-record.png', (projectId, teamId) =>
            Screens.page('BuilderDgRecordWorkView', { projectId, teamId }),
          ),
          recordTile('包工记工', 'batch-record.png', (projectId, teamId) =>
            Screens.page('BuilderBgRecordWorkView', { projectId, teamId }),
          ),
          messages,
        ],
      },
      { name: '数据统计', items: [stats] },
      training,
    ],
  });
}

/** The function grid of each role key, built at its first use and never changed. */
export const WorkFunction = {
  get FUNCTIONS(): Readonly<Record<string, readonly WorkHomeFunItem[]>> {
    table ??= build();
    return table;
  },

  /**
   * The groups a role sees: none for a key outside the table, and without the training
   * group for the test account.
   */
  groupsOf(roleType: string, hideTraining: boolean): readonly WorkHomeFunItem[] {
    const groups = Object.hasOwn(WorkFunction.FUNCTIONS, roleType)
      ? WorkFunction.FUNCTIONS[roleType]!
      : [];
    return hideTraining ? groups.filter((g) => g.name !== trainingGroupName) : groups;
  },
};
