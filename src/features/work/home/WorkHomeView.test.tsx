/*
 * Tests the work tab through what it renders, with a real user model and stubbed repositories.
 * Each test begins without a user; the lists must be stubbed before the user is set, because his
 * arrival is what mounts the signed-in page and starts its load.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdLabel } from '@/app/common/IdLabel';
import { WorkHomeRepositories } from '@/app/common/work/WorkHomeRepositories';
import { WorkTeamItemModel } from '@/app/common/work/WorkTeamItemModel';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { FormatException } from '@/app/core/json/FormatException';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ModelScope } from '@/app/core/page/ModelScope';
import { TabActiveContext } from '@/app/core/page/TabActive';
import { Screens } from '@/app/core/router/Screens';
import { StorageManager } from '@/app/utils/StorageManager';
import { LoginRepository } from '@/features/login/LoginRepository';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { WorkHomeView } from './WorkHomeView';

const projects = [new IdLabel('p1', '深圳湾一号项目'), new IdLabel('p2', '前海中心二期')];
const teams = [
  new WorkTeamItemModel('t1', '中建一队', '班组长', 'teamL'),
  new WorkTeamItemModel('t2', '木工二班', '班组成员', 'teamW'),
];

let user: UserInfoModel;

beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  vi.spyOn(LoginRepository, 'fetchUserInfo').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The grid fetches its recording screens' code ahead; no route module defines them here.
  vi.spyOn(Screens, 'page').mockImplementation((name) => <p>{name}</p>);
  // The stub drops the handler it is given, so no response can change the user behind a test's
  // back.
  user = new UserInfoModel({ onResponse: () => ({ cancel() {} }) });
  await user.start();
});
afterEach(() => {
  user.dispose();
  vi.restoreAllMocks();
});

/**
 * Takes the first entries of each list, so a count of 0 gives an empty one, and returns once the
 * page has loaded.
 */
async function shown(projectCount: number, teamCount: number) {
  vi.spyOn(WorkHomeRepositories, 'fetchProjectList').mockResolvedValue(
    projects.slice(0, projectCount),
  );
  vi.spyOn(WorkHomeRepositories, 'fetchTeamList').mockResolvedValue(teams.slice(0, teamCount));
  render(<ModelScope models={[user]} build={() => <WorkHomeView />} />);
  // The page is first rendered without a user and switches to loading on this notification.
  await act(async () => {
    user.userInfo = { uid: 'u10001', id: '10001' } as UserInfoModel['userInfo'];
    user.notifyListeners();
  });
  // An empty act lets the promises still pending from the load settle before the test looks at the
  // page.
  await act(async () => {});
}

/**
 * Lists the arrow pictures in document order. The tile icons drop out because their paths have no
 * icon folder.
 */
const arrows = (container: HTMLElement) =>
  [...container.querySelectorAll('img')]
    .map((img) => img.getAttribute('src'))
    .filter((src) => src?.includes('/icon/arrow'));

describe('WorkHomeView', () => {
  it('shows the not-signed-in panel without a user', () => {
    render(<ModelScope models={[user]} build={() => <WorkHomeView />} />);
    expect(screen.getByText('您当前未登录')).toBeTruthy();
  });

  it.each([
    ['one project and one team', 1, 1, []],
    [
      'two projects and two teams',
      2,
      2,
      ['assets/images/work/icon/arrow_right.png', 'assets/images/work/icon/arrow_down.png'],
    ],
  ])(
    'with %s shows the arrows that switch',
    async (_name, projectCount, teamCount, shownArrows) => {
      await shown(projectCount, teamCount);
      expect(screen.getByText('深圳湾一号项目')).toBeTruthy();
      // The project row comes before the team row, so its right arrow is expected first.
      expect(arrows(document.body)).toEqual(shownArrows);
      const row = screen.getByRole('button', { name: /深圳湾一号项目/ }) as HTMLButtonElement;
      expect(row.disabled).toBe(projectCount < 2);
    },
  );

  it('shows the empty-project page for a user without projects', async () => {
    await shown(0, 0);
    expect(screen.getByText('暂未加入任何项目')).toBeTruthy();
  });

  it('shows an empty team row and no grid for a project without teams', async () => {
    await shown(1, 0);
    expect(screen.queryByRole('heading', { name: '工作管理' })).toBeNull();
    // The row must exist: without it the value would be undefined and not an empty text.
    expect(document.querySelector('.team-button')?.textContent).toBe('');
  });

  it.each([
    ['refused', () => new ServiceException('项目读取失败')],
    ['malformed', () => new FormatException('data is not a list')],
  ])('loads again when shown again after a first reply that was %s', async (_case, failure) => {
    // Only the first call fails; every later one gives the project, so the page can recover only
    // by asking again.
    const load = vi
      .spyOn(WorkHomeRepositories, 'fetchProjectList')
      .mockRejectedValueOnce(failure())
      .mockResolvedValue(projects.slice(0, 1));
    vi.spyOn(WorkHomeRepositories, 'fetchTeamList').mockResolvedValue(teams.slice(0, 1));
    // Both renders build the same tree and differ in the flag alone, so React keeps the page and
    // its model, with the failure recorded in it.
    const inTab = (active: boolean) => (
      <TabActiveContext value={active}>
        <ModelScope models={[user]} build={() => <WorkHomeView />} />
      </TabActiveContext>
    );
    const { rerender } = render(inTab(true));
    await act(async () => {
      user.userInfo = { uid: 'u10001', id: '10001' } as UserInfoModel['userInfo'];
      user.notifyListeners();
    });
    await act(async () => {});
    expect(screen.queryByText('深圳湾一号项目')).toBeNull();
    // The tab has to be hidden first, since going from active to active is no return to sight.
    rerender(inTab(false));
    rerender(inTab(true));
    await act(async () => {});
    // One call for the first load and one for the return; hiding the tab must not load.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('深圳湾一号项目')).toBeTruthy();
  });
});
