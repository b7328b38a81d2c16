// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { CleanTallyMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import type { DevServer } from '../../../devserver/createDevServer';
import { addDays, chinaDay } from '../../../devserver/work/chinaDate';
import { DgCalendarListViewModel } from './dg/DgCalendarListViewModel';
import { TallyCalendarListViewModel } from './tally/TallyCalendarListViewModel';
import { calendarTabs } from './WorkCalendarView';
import { WorkCalendarViewModel } from './WorkCalendarViewModel';

vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));
vi.mock('@/app/core/router/Go', () => ({ Go: { back: vi.fn(), to: vi.fn() } }));

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());

const today = chinaDay(new Date());
const localDay = (text: string) => new Date(`${text}T00:00:00`);

async function opened<VM extends DgCalendarListViewModel | TallyCalendarListViewModel>(
  make: () => VM,
  day: string,
): Promise<VM> {
  WorkCalendarViewModel.date = localDay(day);
  const model = make();
  model.initEvents();
  await model.initData();
  return model;
}

describe('day lists', () => {
  it('gives a batch by hours each row its work-days, keeping the rates it never received', async () => {
    const day = addDays(today, -1);
    const records = server.state.work.recording.dayWork.filter((r) => r.date === day);
    records[0]!.hourStandard = '';
    const model = await opened(() => new DgCalendarListViewModel('p1', 't1'), day);
    expect(model.totalMembers).toBe('2');
    model.toggleBatchMode();
    model.selectAll();
    expect([model.selected.length, model.isSelectAll]).toEqual([2, true]);
    await model.batchEdit({ hasHour: true, hours: 4.5, value: 0.5, overtime: 0 });
    expect(model.list.map((r) => r.value)).toEqual([0.5, 0.5625]);
    expect(records.map((r) => [r.hour, r.hourStandard])).toEqual([
      [4.5, ''],
      [4.5, '8'],
    ]);
    expect(model.selected).toEqual([]);
    model.dispose();
  });

  it('drops the tally dot once when the last row of the day goes, and leaves batch mode', async () => {
    const model = await opened(() => new TallyCalendarListViewModel('p1', 't1'), today);
    expect(model.list.map((r) => r.name)).toEqual(['陈静']);
    const cleaned = vi.fn();
    const subscription = ViewModel.globalEventBus.on(CleanTallyMarkerEvent, cleaned);
    model.toggleBatchMode();
    model.select(model.list[0]!);
    expect(await model.onBatchDelete()).toBe(true);
    await vi.waitFor(() => expect(model.totalAmount).toBe('-0.00'));
    expect([model.list, model.isBatchMode, cleaned.mock.calls.length]).toEqual([[], false, 1]);
    subscription.cancel();
    model.dispose();
  });

  it('knows a locked day', async () => {
    const model = await opened(() => new DgCalendarListViewModel('p1', 't1'), addDays(today, -60));
    expect([model.list.length, model.hasLocked]).toEqual([1, true]);
    model.dispose();
  });

  it.each([
    ['teamL', ['点工', '包工', '记账']],
    ['teamT', ['点工', '包工']],
    ['teamW', ['点工', '包工']],
  ])('gives the role %s the tabs %j', (role, labels) => {
    const model = new WorkCalendarViewModel('p1', 't1');
    expect(
      calendarTabs({ projectId: 'p1', teamId: 't1', role }, model).map((t) => t.label),
    ).toEqual(labels);
    model.dispose();
  });
});
