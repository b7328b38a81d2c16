/*
 * Renders the shared day list over fixed rows and drives it as a user would, through clicks on
 * named buttons and regions. `FixedList` supplies the least a concrete view model needs, so what
 * is tested is the behaviour of the base view and base view model: batch selection, locked rows,
 * the empty day and an expired login. Toasts are replaced by mocks whose calls can be read.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { Toast } from '@/kit/toast/Toast';
import type { EditModel } from '../DailyRepository';
import { BaseCalendarListView } from './BaseCalendarListView';
import {
  type BaseCalendarListModel,
  BaseCalendarListViewModel,
  lockedText,
} from './BaseCalendarListViewModel';

// Vitest hoists this above the imports, so the view model under test gets the mock as well.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

const row = (id: string, isLocked = false): BaseCalendarListModel => ({
  id,
  name: `工人${id}`,
  avatar: '',
  isLocked,
});

/** A day list over fixed rows. */
class FixedList extends BaseCalendarListViewModel<BaseCalendarListModel, null, EditModel> {
  total = null;
  /**
   * Assigned in the constructor because its `fetchList` needs the rows given there.
   */
  protected readonly source;
  constructor(rows: BaseCalendarListModel[] | Error) {
    super('p1', 't1');
    this.source = {
      fetchList: async () => {
        // An Error in place of rows makes the load fail, which is how the login test reaches the
        // error state.
        if (rows instanceof Error) throw rows;
        // A copy, so that changes the model makes to its list do not reach the test's array.
        return { list: [...rows], total: null };
      },
      edit: async () => true,
      delete: async () => true,
    };
  }
  onBatchEdit() {}
  onItemTap() {}
  /**
   * A subscription with an empty handler, as these tests send no edits.
   */
  protected subscribeEdit() {
    return ViewModel.globalEventBus.on(Object, () => {});
  }
  protected cleanMarkerEvent() {
    return {};
  }
}

function shown(rows: BaseCalendarListModel[] | Error) {
  render(
    <BaseCalendarListView
      viewModelBuilder={() => new FixedList(rows)}
      calendarController={new CalendarController()}
      totalBuilder={() => null}
      header={<span>工人</span>}
      itemBuilder={(r) => <span>{r.name}</span>}
    />,
  );
}

describe('BaseCalendarListView', () => {
  it('selects every row and none again in batch mode', async () => {
    shown([row('1'), row('2'), row('3')]);
    // `findByRole` waits for the asynchronous load; once the rows are there, the later queries can
    // be immediate.
    await userEvent.click(await screen.findByRole('button', { name: '批量操作' }));
    await userEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(screen.getByText('已选中3人')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '取消全选' }));
    expect(screen.getByText('已选中0人')).toBeTruthy();
    expect(screen.getByRole('button', { name: '全选' })).toBeTruthy();
  });

  it('keeps a day with a locked row out of batch mode and its row from opening', async () => {
    shown([row('1'), row('2', true)]);
    await userEvent.click(await screen.findByRole('button', { name: '批量操作' }));
    await userEvent.click(within(screen.getByRole('region', { name: '工人2' })).getByText('工人2'));
    // Both clicks are refused with the same text, one for batch mode and one for opening the row.
    // The whole call list is compared and not cleared between tests, so a toast shown by an
    // earlier test would break this.
    expect(vi.mocked(Toast.show).mock.calls).toEqual([[lockedText], [lockedText]]);
    expect(screen.queryByRole('button', { name: '全选' })).toBeNull();
  });

  it('hides the select bar of an empty day and shows "暂无数据"', async () => {
    shown([]);
    // Waiting for this text first matters: before the load ends, a missing bar would prove
    // nothing.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('批量操作')).toBeNull();
  });

  it('asks for the login, with "去登录", when the login has expired', async () => {
    shown(new UnAuthorizedException());
    expect(await screen.findByRole('button', { name: '去登录' })).toBeTruthy();
  });
});
