import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  type Mock,
  type MockInstance,
  vi,
} from 'vitest';
import { MyTeamInfoItemModel } from '@/app/common/work/MyTeamInfoItemModel';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Screens } from '@/app/core/router/Screens';
import { OnTeamMemberChange } from '@/features/team/TeamEvents';
import { MyTeamView } from './MyTeamView';

const team = (teamId: string, hasTeamLeader: boolean, projectNumber: unknown = 2) =>
  MyTeamInfoItemModel.fromJson({
    teamId,
    teamName: `班组${teamId}`,
    number: 8,
    projectNumber,
    location: '深圳',
    hasTeamLeader,
  });

let fetch: MockInstance<typeof WorkManageRepositories.fetchTeamList>;
let to: Mock<(page: ReactElement) => Promise<unknown>>;
let page: MockInstance<typeof Screens.page>;

beforeEach(() => {
  Application.init(() => {});
  fetch = vi.spyOn(WorkManageRepositories, 'fetchTeamList');
  to = vi.fn<(page: ReactElement) => Promise<unknown>>();
  vi.spyOn(Application.router, 'to').mockImplementation(to);
  page = vi.spyOn(Screens, 'page').mockImplementation((name) => <p>{name}</p>);
});
afterEach(() => vi.restoreAllMocks());

async function show(...lists: MyTeamInfoItemModel[][]) {
  for (const list of lists) fetch.mockResolvedValueOnce(list);
  render(<MyTeamView />);
  await act(async () => {});
}

/** The screen of the page pushed last, and its arguments. */
const openedScreen = () => {
  const pushed = to.mock.calls.at(-1)![0];
  expect(pushed).toBe(page.mock.results.at(-1)!.value);
  return page.mock.calls.at(-1)!;
};

describe('MyTeamView', () => {
  it('shows the badge and project count only on the team the user leads', async () => {
    await show([team('1', true), team('2', false)]);
    const [led, joined] = document.querySelectorAll('.team-card');
    expect(led!.textContent).toBe('班组1我创建的成员8项目2深圳');
    expect(joined!.textContent).toBe('班组2成员8深圳');
  });

  it.each([
    [
      'a leader’s team',
      team('1', true),
      'ManageTeamView',
      { teamId: '1', projectNum: 2, role: 'teamL' },
      'anything',
      true,
    ],
    [
      'a leader’s team closed with nothing',
      team('1', true),
      'ManageTeamView',
      { teamId: '1', projectNum: 2, role: 'teamL' },
      undefined,
      false,
    ],
    [
      'a leader’s team without a whole count',
      team('1', true, '2.5'),
      'ManageTeamView',
      { teamId: '1', projectNum: 1, role: 'teamL' },
      undefined,
      false,
    ],
    [
      'another team left',
      team('2', false),
      'WorkerMyTeamView',
      { teamId: '2', role: 'teamW' },
      true,
      true,
    ],
    [
      'another team closed with nothing',
      team('2', false),
      'WorkerMyTeamView',
      { teamId: '2', role: 'teamW' },
      undefined,
      false,
    ],
  ])(
    'opens %s and reloads only after a change',
    async (_case, item, name, args, result, reloads) => {
      await show([item], [item]);
      to.mockResolvedValueOnce(result);
      await act(async () => fireEvent.click(document.querySelector('.team-card')!));
      expect(openedScreen()).toEqual([name, args]);
      expect(fetch).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );

  it('promotes creating a team to a user without one, and shows the list once he has', async () => {
    await show([], [team('1', true)]);
    expect(document.querySelector('.team-card')).toBeNull();
    const tiles = [...document.querySelectorAll('.team-benefit')].map((t) => t.textContent);
    expect(tiles).toHaveLength(7);
    expect(tiles[4]).toBe('人物志有机会入选班组人物志');
    to.mockResolvedValueOnce(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '创建班组' })));
    expect(openedScreen()).toEqual(['CreateTeamView']);
    expect(screen.getByRole('heading', { name: '我的班组' })).toBeTruthy();
    expect(document.querySelectorAll('.team-card')).toHaveLength(1);
  });

  it('reloads when a team’s members change elsewhere', async () => {
    await show([team('1', true)], [team('1', true), team('3', false)]);
    await act(async () => {
      ViewModel.globalEventBus.fire(new OnTeamMemberChange());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(document.querySelectorAll('.team-card')).toHaveLength(2);
  });
});
