/*
 * Drives the acting leader screens and the team QR code card through the real navigator and
 * dialogs, with the repositories replaced by spies. A test pushes a page, lets pending work
 * settle, taps by visible text and then checks the requests, the toasts and what is left on the
 * screen. Toasts are collected in a shared array that is renewed before each test, so their order
 * can be compared as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { stubCanvas2d } from '../qrcode/canvasTestBed';
import { TeamManageRepository } from '../qrcode/TeamManageRepository';
import { TeamQrCode } from '../qrcode/TeamQrCode';
import { TeamQrCodeModel } from '../qrcode/TeamQrCodeModel';
import { OnTeamMemberChange } from '../TeamEvents';
import { ActingLeaderListView } from './ActingLeaderListView';
import { SetActingLeaderListItemModel } from './SetActingLeaderListItemModel';
import { SetActingLeaderProjectListItemModel } from './SetActingLeaderProjectListItemModel';
import { SetActingLeaderProjectListView } from './SetActingLeaderProjectListView';
import { SetActingLeaderRepositories } from './SetActingLeaderRepositories';
import { confirmChoice } from './SetActingLeaderView';
import { chosenNames, SetActingLeaderViewModel } from './SetActingLeaderViewModel';

installOverlayTestBed();

let toasts: string[];
beforeEach(() => {
  Application.init(() => {});
  toasts = [];
  // The callback reads the variable when a toast is shown, so it fills the array of the running
  // test.
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
});
// Puts the real repository methods and Toast.show back, so no canned answer reaches the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The returned promise settles with the value the page is popped with; tests that leave the page
 * open ignore it.
 */
function open(page: React.ReactElement): Promise<unknown> {
  return rootNavigator.push(new PageRoute({ builder: () => page }));
}

/**
 * One id serves as both membership record and user, so these rows cannot tell the two apart.
 */
const leader = (id: string, name: string) =>
  new SetActingLeaderListItemModel(id, id, '', name, '138');

describe('SetActingLeaderProjectListView', () => {
  it('reads each project’s members and whether it has an acting leader', async () => {
    // The rows pass through the real decoder, so the second one, without count and flag, also
    // covers the defaults 0 and false.
    vi.spyOn(SetActingLeaderRepositories, 'fetchProjectList').mockResolvedValue(
      [
        { id: 'p1', name: '一号', builderNum: 3, hasSetActingLeader: true },
        { id: 'p2', name: '二号' },
      ].map(SetActingLeaderProjectListItemModel.fromJson),
    );
    void open(<SetActingLeaderProjectListView teamId="t1" />);
    await settle();
    const cards = [...document.querySelectorAll('.acting-project-card')].map((c) => c.textContent);
    // Neither row carries a companyName, so the count follows the project name directly.
    expect(cards).toEqual(['一号3人已加入项目已设置', '二号暂无成员加入项目未设置']);
    expect((screen.getByText('未设置') as HTMLElement).style.color).toBe('#F15050');
  });
});

describe('ActingLeaderListView', () => {
  it('removes one leader after asking, without a reload, and tells the other lists', async () => {
    const fetch = vi
      .spyOn(SetActingLeaderRepositories, 'fetchActingLeaderList')
      .mockResolvedValue([leader('j1', '张三'), leader('j2', '李四')]);
    const remove = vi.spyOn(SetActingLeaderRepositories, 'removeLeader').mockResolvedValue(true);
    const heard: OnTeamMemberChange[] = [];
    // Subscribed before the page opens, to record each event the removal fires.
    const subscription = ViewModel.globalEventBus.on(OnTeamMemberChange, (e) => heard.push(e));
    void open(<ActingLeaderListView teamId="t1" projectId="p1" />);
    await settle();
    fireEvent.click(screen.getAllByText('删除')[0]!);
    await settle();
    expect(screen.getByText('确定移除张三的带班管理权限吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The second tap comes in the same turn, before the first request can answer, so it must cause
    // no further request, toast or pop.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // One call only, with project, team and membership record in that order.
    expect(remove.mock.calls).toEqual([['p1', 't1', 'j1']]);
    expect(toasts).toEqual(['移除成功']);
    expect([...document.querySelectorAll('.acting-leader-row')].map((r) => r.textContent)).toEqual([
      '李四李四138删除',
    ]);
    // The pop closed the dialog alone; the rows checked above belong to the page still under it.
    expect(screen.queryByText('确定移除张三的带班管理权限吗？')).toBeNull();
    expect(heard).toEqual([new OnTeamMemberChange(true)]);
    // Only the first load fetched: the model dropped the row itself and ignored the event about
    // its own removal.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The bus is global, so a listener left on it would go on hearing events from later tests.
    subscription.cancel();
  });

  it('shows its empty page under the tip box', async () => {
    // An empty answer is a successful load, so the tip box and the empty page must both appear.
    vi.spyOn(SetActingLeaderRepositories, 'fetchActingLeaderList').mockResolvedValue([]);
    void open(<ActingLeaderListView teamId="t1" projectId="p1" />);
    await settle();
    expect(screen.getByText('设置成带班之后，将拥有以下权限：')).toBeTruthy();
    expect(screen.getByText('暂无班组管理员信息')).toBeTruthy();
  });
});

describe('chosenNames', () => {
  const chosen = (...names: string[]) =>
    names.map((name, i) => new MemberIndexListItem({ id: String(i), name }));
  // Four names exceed the limit, so three are joined and the total 4 follows; exactly three are
  // still written out in full.
  it.each([
    [['张三', '李四', '王五', '赵六'], '张三、李四、王五等4人'],
    [['张三', '李四', '王五'], '张三、李四、王五'],
    [['张三'], '张三'],
  ])('names %j as %s', (names, text) => {
    expect(chosenNames(chosen(...names))).toBe(text);
  });
});

describe('SetActingLeaderView', () => {
  it('asks to choose when "确定" finds nobody chosen, and appoints the chosen otherwise', async () => {
    const add = vi.spyOn(SetActingLeaderRepositories, 'addLeader').mockResolvedValue(true);
    const model = new SetActingLeaderViewModel('t1', 'p1');
    // confirmChoice pops two routes, so a plain page is pushed first to take the place of the
    // screen under the dialog.
    const closed = open(<div>新增带班</div>);
    confirmChoice(model);
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(toasts).toEqual(['请勾选成员']);
    expect(add).not.toHaveBeenCalled();
    // The member is added while the first dialog is still open, so the next tap shows that the
    // selection is read afresh.
    model.add(new MemberIndexListItem({ id: 'j1', name: '张三' }));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(add.mock.calls).toEqual([[['j1'], 'p1', 't1']]);
    expect(toasts).toEqual(['请勾选成员', '设置成功']);
    // The page's promise resolves with the chosen members, which shows that the second pop reached
    // it with the result.
    expect(await closed).toEqual(model.selected);
  });
});

describe('TeamQrCode', () => {
  it('shows the default picture beside the name and in the code without an avatar', async () => {
    stubCanvas2d();
    // The payload has no avatar, which brings up the default picture in both places.
    vi.spyOn(TeamManageRepository, 'fetchQrCode').mockResolvedValue(
      TeamQrCodeModel.fromJson({ teamName: '中建一队', RQCode: 'LZB-TEAM-t1' }),
    );
    void open(<TeamQrCode teamId="t1" />);
    await settle();
    expect(screen.getByText('中建一队')).toBeTruthy();
    expect(document.querySelectorAll('img[src="assets/images/avatar.png"]')).toHaveLength(2);
    expect(screen.getByText('使用立筑宝扫描该二维码即可加入该班组')).toBeTruthy();
  });

  it('shows the caption while the card loads', async () => {
    // A promise that never settles holds the card in its loading state for the whole test.
    vi.spyOn(TeamManageRepository, 'fetchQrCode').mockReturnValue(new Promise(() => {}));
    void open(<TeamQrCode teamId="t1" />);
    await settle();
    expect(screen.getByText('使用立筑宝扫描该二维码即可加入该班组')).toBeTruthy();
    // The missing team name proves that the caption was found before any data had arrived.
    expect(screen.queryByText('中建一队')).toBeNull();
  });
});
