/*
 * Renders the day list around a view model that plays back scripted replies, then checks what
 * stands on the screen after a failed load. A first load, a retry and a load after a day change
 * take the next reply from the same array, so its order is the order of the steps in a test. The
 * day changes through the global event bus, to which the view model listens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { CalendarDateChangedEvent } from '@/app/widget/work-calendar/calendarEvents';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { AuditListView } from './AuditListView';
import type { BaseAuditModel } from './AuditModels';
import { BaseAuditViewModel } from './BaseAuditViewModel';

// The view model and the list call Toast while they load and submit; the stubs keep its texts out
// of the screen queries.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

/** The replies of the day's loads, in order: rows, or the failure thrown. */
type Reply = BaseAuditModel[] | Error;

class ScriptedAudit extends BaseAuditViewModel<BaseAuditModel> {
  constructor(private readonly replies: Reply[]) {
    super('p1', 't1');
  }
  protected async fetchData(): Promise<BaseAuditModel[]> {
    // Shifting uses up the array given by the test; once it is empty, a load brings an empty day.
    const reply = this.replies.shift() ?? [];
    // Thrown in an async method, the failure reaches initData as a rejected promise.
    if (reply instanceof Error) throw reply;
    return reply;
  }
  protected async submit(): Promise<void> {}
  protected cleanMarkerEvent(): object {
    return {};
  }
}

const entry: BaseAuditModel = { id: 'a1', name: '李伟', avatar: '', value: 1 };

function shown(replies: Reply[]) {
  render(
    <AuditListView<BaseAuditModel, ScriptedAudit>
      viewModel={() => new ScriptedAudit(replies)}
      calendarController={new CalendarController()}
      header={<span>工人</span>}
      itemBuilder={() => null}
      onTap={() => {}}
    />,
  );
}

const changeDay = () =>
  act(async () => {
    ViewModel.globalEventBus.fire(new CalendarDateChangedEvent(new Date(2026, 11, 2)));
    // The zero timer lets the reload's promises settle inside act, so the checks that follow can
    // query at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the audit day list', () => {
  it('shows a failed first load with "重试", never "暂无数据", and loads again on it', async () => {
    shown([new ServiceException('审核列表读取失败'), []]);
    expect(await screen.findByText('审核列表读取失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['the server refused it', new ServiceException('审核列表读取失败'), '重试'],
    ['the network failed', new HttpException({ kind: 'timeout', message: '请求超时' }), '刷新'],
  ])(
    "shows another day's failed load instead of the rows before when %s",
    async (_case, failure, retry) => {
      // The first day brings one row, the load for 2 December fails, and the retry brings the row
      // again.
      shown([[entry], failure, [entry]]);
      expect((await screen.findAllByText('李伟')).length).toBeGreaterThan(0);
      await changeDay();
      expect(screen.queryAllByText('李伟')).toHaveLength(0);
      expect(screen.queryByText('暂无数据')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: retry }));
      expect((await screen.findAllByText('李伟')).length).toBeGreaterThan(0);
    },
  );
});
