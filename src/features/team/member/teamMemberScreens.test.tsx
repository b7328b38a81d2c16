/*
 * Checks the three member screens of a team by pushing each on the root navigator and reading what
 * appears. Repository, camera permission and scanner calls are replaced by spies, so a test
 * decides what the server or a scan answers. Toast texts are gathered in a shared array that is
 * emptied before each test. Requests to open a person's page are recorded instead of carried out,
 * and their arguments are compared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import { WorkTeamMemberItemModel } from '@/app/common/work/WorkTeamMemberItemModel';
import { WorkTeamMemberModel } from '@/app/common/work/WorkTeamMemberModel';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Screens } from '@/app/core/router/Screens';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { QrCodeScanResult } from '@/app/utils/QrCodeScanResult';
import { QrCodeUtil } from '@/app/utils/QrCodeUtil';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { OnTeamMemberChange } from '../TeamEvents';
import { AddTeamMemberView } from './AddTeamMemberView';
import { RemoveTeamMemberListView } from './RemoveTeamMemberListView';
import { TeamMemberListView } from './TeamMemberListView';

installOverlayTestBed();

const member = (id: string, name: string) => new WorkTeamMemberItemModel({ id, name });
let toasts: string[];
beforeEach(() => {
  Application.init(() => {});
  toasts = [];
  // Both toast kinds land in one array in the order shown, so a test can assert the exact texts,
  // or that there were none.
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(Toast, 'success').mockImplementation((text) => void toasts.push(String(text)));
});
// Spies replace methods on shared objects, so without this a stubbed reply would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

const homePage = 'MyHomePageView';

/** The screens asked for and their arguments, each page pushed as it was built. */
function homePages() {
  const built = <p>个人主页</p>;
  // Every page asked for becomes the same marker element, which `asked` then looks for in the
  // router's calls.
  const page = vi.spyOn(Screens, 'page').mockReturnValue(built);
  const to = vi.spyOn(Application.router, 'to').mockResolvedValue(undefined);
  const asked = () => {
    // Pairs the two spies: for n pages built, the router must have had exactly n calls, each with
    // just the built element. A page built but not pushed, or pushed with extra arguments, fails
    // here before the arguments are even returned.
    expect(to.mock.calls).toEqual(page.mock.calls.map(() => [built]));
    return page.mock.calls;
  };
  return { to, asked };
}

/**
 * The promise comes from the push itself; the tests discard it with `void` and wait with `settle`
 * instead, since they go on while the page is still open.
 */
function open(page: React.ReactElement): Promise<unknown> {
  const closed = rootNavigator.push(new PageRoute({ builder: () => page }));
  return closed;
}

describe('TeamMemberListView', () => {
  // Each row gives the case name, project id, right to manage, other members and the expected
  // buttons. Buttons need both the right to manage and an empty project id, and the remove button
  // also needs at least one member besides the leader.
  it.each([
    ['managed without a project, no members', '', true, [], ['添加成员']],
    ['managed without a project', '', true, [member('2', '李四')], ['移除成员', '添加成员']],
    ['managed inside a project', 'p1', true, [member('2', '李四')], []],
    ['a member’s view', '', false, [member('2', '李四')], []],
  ])('offers the buttons of %s', async (_case, projectId, canManage, list, buttons) => {
    vi.spyOn(TeamMemberRepositories, 'fetchMemberInfo').mockResolvedValue(
      new WorkTeamMemberModel(member('1', '张三'), list),
    );
    void open(<TeamMemberListView teamId="t1" projectId={projectId} canManage={canManage} />);
    await settle();
    expect(screen.getByText('班组长')).toBeTruthy();
    // The empty notice depends on the list alone: it must be there for `[]` and absent for one
    // member, whoever is looking.
    expect(screen.queryByText('暂无其他成员') !== null).toBe(list.length === 0);
    // The filter keeps the order of this literal, not the order on screen, so the expected arrays
    // have to name the remove button first.
    const shown = ['移除成员', '添加成员'].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(buttons);
  });

  // The last value is the number of pages a tap should open: 1 for a real leader, 0 for the blank
  // model that stands for no leader.
  it.each([
    ['opens the leader’s page', member('1', '张三'), 1],
    [
      'opens nobody’s page from the empty row of a team without a leader',
      new WorkTeamMemberItemModel(),
      0,
    ],
  ])('a tap on the leader row %s', async (_case, leader, pages) => {
    vi.spyOn(TeamMemberRepositories, 'fetchMemberInfo').mockResolvedValue(
      new WorkTeamMemberModel(leader, []),
    );
    const { to, asked } = homePages();
    void open(<TeamMemberListView teamId="t1" projectId="" canManage />);
    await settle();
    fireEvent.click(screen.getByText('班组长'));
    // `toEqual` ignores keys whose value is undefined, so an argument object with `teamId:
    // undefined`, such as `openHomePage` builds without a team, still matches.
    expect(asked()).toEqual(pages ? [[homePage, { userId: leader.id, type: '0' }]] : []);
    expect(to).toHaveBeenCalledTimes(pages);
  });

  it('reloads after a member change but not after an acting leader’s removal', async () => {
    const fetch = vi
      .spyOn(TeamMemberRepositories, 'fetchMemberInfo')
      .mockResolvedValue(new WorkTeamMemberModel(member('1', '张三'), []));
    void open(<TeamMemberListView teamId="t1" projectId="" canManage />);
    await settle();
    // `true` marks an acting leader's removal, which must leave the count at the one fetch made on
    // opening; the `false` event below raises it to 2.
    ViewModel.globalEventBus.fire(new OnTeamMemberChange(true));
    await settle(32);
    expect(fetch).toHaveBeenCalledTimes(1);
    ViewModel.globalEventBus.fire(new OnTeamMemberChange(false));
    await settle(32);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('RemoveTeamMemberListView', () => {
  it('names the number chosen in its question', async () => {
    // The ids come from the array index, giving "0", "1" and "2", so the three rows are distinct.
    vi.spyOn(TeamMemberRepositories, 'fetchMemberIndexListRemove').mockResolvedValue(
      ['张三', '李四', '王五'].map((name, i) => member(String(i), name)),
    );
    void open(<RemoveTeamMemberListView teamId="t1" projectId="" />);
    await settle();
    // Nothing is chosen yet, so the button starts disabled; choosing all three then has to change
    // the count, the select-all label and the question alike.
    expect(screen.getByRole('button', { name: '移除' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('全选'));
    expect(screen.getByText('已选中3人')).toBeTruthy();
    expect(screen.getByText('取消全选')).toBeTruthy();
    // `getByText` with a string matches the whole text of an element, so longer texts that merely
    // contain this word are not hit.
    fireEvent.click(screen.getByText('移除'));
    await settle();
    expect(screen.getByText('确定将这3位成员移除出班组吗？')).toBeTruthy();
  });
});

describe('AddTeamMemberView', () => {
  beforeEach(() => {
    // Grants the camera at once by calling the callback, so the scan can follow the tap without a
    // system prompt.
    vi.spyOn(PermissionUtil, 'requestCamera').mockImplementation((granted) => granted?.());
  });

  // Only the plain id may open a page. The refused texts are a link, a relative path and a string
  // of 65 letters, which is refused for its length alone since its characters are ordinary.
  it.each([
    ['a user id', '10002', true],
    ['a link', 'https://example.com/a', false],
    ['a path', '../team/1', false],
    ['65 characters', 'a'.repeat(65), false],
  ])('opens the home page for %s only', async (_case, text, opens) => {
    vi.spyOn(QrCodeUtil, 'scan').mockResolvedValue(new QrCodeScanResult(text, true, false, 'OK'));
    const { asked } = homePages();
    const able = vi.spyOn(TeamMemberRepositories, 'ableAddMemberTeam');
    void open(<AddTeamMemberView teamId="t1" />);
    await settle();
    fireEvent.click(screen.getByText('扫码添加'));
    await settle(32);
    // Type "1" says the person is found by his code, and the team id is passed so that the page
    // can offer to add him.
    expect(asked()).toEqual(opens ? [[homePage, { userId: text, type: '1', teamId: 't1' }]] : []);
    expect(toasts).toEqual(opens ? [] : ['二维码无效']);
    // A scan leads to the person's page without this screen asking first whether he can be added.
    expect(able).not.toHaveBeenCalled();
  });
});
