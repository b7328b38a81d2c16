/*
 * Pushes the administration page or the name editor onto the root navigator with the repository
 * calls stubbed, then checks what the rows show and what taps send. `shown` stubs the team record,
 * opens the page and keeps the push's promise in `opened`, which gives the value the page closes
 * with. Toast texts are collected in `toasts`, emptied before each test. Queries follow a
 * `settle`, since loads, pushes and closes finish asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { MyTeamInfoItemModel } from '@/app/common/work/MyTeamInfoItemModel';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { ManageTeamView, type ManageTeamViewProps } from './ManageTeamView';
import { TeamNameTextField } from './TeamNameTextField';

installOverlayTestBed();

/**
 * The count goes through `fromJson`, so the page gets a parsed record and the cases can pass plain
 * numbers.
 */
const team = (unActingLeaderNumber: unknown) =>
  MyTeamInfoItemModel.fromJson({ teamId: 't1', teamName: '中建一队', unActingLeaderNumber });

let toasts: string[];
let opened: Promise<unknown>;
beforeEach(() => {
  Application.init(() => {});
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
  // The page's load waits for the work types as well as the record, so without this stub the rows
  // would depend on a real request.
  vi.spyOn(CommonRepository, 'getWorkTypes').mockResolvedValue({ top: { '1': '土建' } });
});
afterEach(() => vi.restoreAllMocks());

async function shown(props: ManageTeamViewProps, unActing: unknown = 0) {
  // The stub must be in place before the push, because the page starts loading as soon as it is
  // ready.
  vi.spyOn(WorkManageRepositories, 'fetchTeamInfo').mockResolvedValue(team(unActing));
  // The promise is kept, not awaited: it settles when the page closes, so awaiting it here would
  // block the test.
  opened = rootNavigator.push(new PageRoute({ builder: () => <ManageTeamView {...props} /> }));
  await settle();
}

/**
 * Goes from the title up to its tile, so a test can tell that a text belongs to this row and not
 * to a neighbour.
 */
const actingRow = () => screen.getByText('设置带班').closest('.kit-tile') as HTMLElement;

describe('ManageTeamView', () => {
  it.each([
    [
      'a team list entry with 3 projects lacking one',
      { projectNum: 3 },
      3,
      '3个项目尚未设置带班',
      '',
    ],
    ['a team on no project', { projectNum: 0 }, 0, '暂未加入项目', ''],
    ['a project without one', { projectId: 'p1' }, 1, '未设置', '#F15050'],
    ['a project with one', { projectId: 'p1' }, 0, '已设置', '#606060'],
  ])('reads the acting-leader row for %s', async (_case, props, count, text, colour) => {
    await shown({ teamId: 't1', ...props }, count);
    const trailing = screen.getByText(text);
    expect(actingRow().contains(trailing)).toBe(true);
    // An empty colour in the table means the case checks the text alone.
    if (colour) expect(trailing.style.color).toBe(colour);
    // The delete bar is expected exactly in the cases that pass no `projectId`.
    expect(screen.queryByText('删除班组') === null).toBe('projectId' in props);
  });

  it('leaves the acting-leader row inert without a project', async () => {
    const to = vi.spyOn(Application.router, 'to');
    await shown({ teamId: 't1', projectNum: 0 });
    fireEvent.click(actingRow());
    expect(to).not.toHaveBeenCalled();
  });

  it('sends nothing for an unchanged name', async () => {
    const rename = vi.spyOn(WorkManageRepositories, 'modifyTeamName');
    // The router answers at once with the name the record already has, as if the editor had been
    // saved unedited.
    vi.spyOn(Application.router, 'to').mockResolvedValue('中建一队');
    await shown({ teamId: 't1' });
    fireEvent.click(screen.getByText('班组名称'));
    await settle(32);
    expect(rename).not.toHaveBeenCalled();
  });

  it('opens the name editor again with the typed name when the rename is refused', async () => {
    const rename = vi
      .spyOn(WorkManageRepositories, 'modifyTeamName')
      .mockRejectedValueOnce(new ServiceException('请输入12个字以内的班组名称'))
      .mockResolvedValueOnce(true);
    await shown({ teamId: 't1' });
    // Twelve characters but thirteen UTF-16 units, as the emoji takes two; the reopened field must
    // still hold it whole.
    const typed = '钢筋突击队第一分队加油😀';
    fireEvent.click(screen.getByText('班组名称'));
    await settle(32);
    fireEvent.change(screen.getByPlaceholderText('请输入班组名称'), { target: { value: typed } });
    fireEvent.click(screen.getByText('保存'));
    await settle(32);
    expect(toasts).toEqual(['请输入12个字以内的班组名称']);
    const field = screen.getByPlaceholderText('请输入班组名称') as HTMLInputElement;
    expect(field.value).toBe(typed);
    fireEvent.click(screen.getByText('保存'));
    await settle(32);
    // The refused name is sent again unedited: the record still holds the old name, so the typed
    // one counts as a change.
    expect(rename.mock.calls.map(([name]) => name)).toEqual([typed, typed]);
    expect(screen.queryByPlaceholderText('请输入班组名称')).toBeNull();
    expect(screen.getByText(typed)).toBeTruthy();
  });

  it('disbands once for two taps of "确定", then closes the dialog and the page with true', async () => {
    // The promise below hands its resolver to `answer`, so the test decides when the request ends
    // and can look at the dialog while it runs.
    let answer: (value: true) => void = () => {};
    const disband = vi
      .spyOn(WorkManageRepositories, 'deleteTeam')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await shown({ teamId: 't1', projectNum: 0 });
    fireEvent.click(screen.getByText('删除班组'));
    await settle();
    expect(screen.getByText(/删除班组，将删除与本班组相关的所有数据/)).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    await settle(32);
    expect(disband).toHaveBeenCalledTimes(1);
    // The dialog has to stay up until the request is answered.
    expect(screen.getByText('确定')).toBeTruthy();
    answer(true);
    await settle();
    expect(toasts).toEqual(['班组解散成功']);
    expect(await opened).toBe(true);
    expect(screen.queryByText('班组管理')).toBeNull();
  });
});

describe('TeamNameTextField', () => {
  it.each([
    ['blanks', '   ', undefined, ['请输入班组名称']],
    ['a name with blanks around it', '  钢筋班 ', '钢筋班', []],
  ])('saves %s', async (_case, typed, result, shownToasts) => {
    const closed = rootNavigator.push(
      new PageRoute<string>({ builder: () => <TeamNameTextField name="中建一队" /> }),
    );
    await settle();
    fireEvent.change(screen.getByPlaceholderText('请输入班组名称'), { target: { value: typed } });
    fireEvent.click(screen.getByText('保存'));
    await settle();
    expect(toasts).toEqual(shownToasts);
    // With blanks the editor stays open, so awaiting `closed` would never end; its title is looked
    // for instead.
    if (result !== undefined) expect(await closed).toBe(result);
    else expect(screen.getByText('班组名称')).toBeTruthy();
  });
});
