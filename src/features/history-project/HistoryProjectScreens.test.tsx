/*
 * Renders the history project list, its statistics page and the worker details inside the real
 * navigator and checks what the user sees. The list tests replace the HTTP reply, so JSON parsing
 * and the view model run as well; the others replace repository methods and supply parsed models.
 * Each test starts with new in-memory storage and an initialised Application, opens a page by
 * pushing a route, and lets time settle before it looks at the document. Replies queued with the
 * "Once" mocks are used up in the order the page loads, so their order is part of each scenario.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryProjectItemModel } from '@/app/common/project-stats/HistoryProjectItemModel';
import { HistoryProjectReportStore } from '@/app/common/project-stats/HistoryProjectReportStore';
import { HistoryProjectStatsModel } from '@/app/common/project-stats/HistoryProjectStatsModel';
import { MyHistoryProjectRepository } from '@/app/common/project-stats/MyHistoryProjectRepository';
import { ProjectFilterDataItemModel } from '@/app/common/project-stats/ProjectFilterDataItemModel';
import { WorkerHistoryProjectDetailView } from '@/app/common/project-stats/WorkerHistoryProjectDetailView';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { StorageManager } from '@/app/utils/StorageManager';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { HisToryProjectListView } from './HisToryProjectListView';
import { HistoryProjectStatsView } from './HistoryProjectStatsView';

installOverlayTestBed();

// Storage is set up first and awaited, then Application is initialised. The memory backing is
// created anew for each test.
beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the page as a route, as the app does, so that pages which navigate or open a drawer have
 * a navigator around them. The long settle leaves time for the load and for the total that counts
 * up.
 */
async function open(page: ReactElement): Promise<void> {
  rootNavigator.push(new PageRoute({ builder: () => page }));
  await settle(1500);
}

/**
 * Months count from 0, so 1 is February; this is midnight in the local time zone.
 */
const feb20 = new Date(2024, 1, 20).getTime();
/**
 * A raw list entry as the backend would send it. The overrides are spread last, so passing maxDate
 * as undefined really removes the default day.
 */
const item = (fields: Record<string, unknown>) => ({
  id: 'h-t1',
  projectId: 'p1',
  teamId: 't1',
  projectName: '深圳湾一号项目',
  teamName: '中建一队',
  minDate: feb20,
  maxDate: feb20,
  role: '班组长',
  roleType: 'teamL',
  ...fields,
});

describe('the history project list', () => {
  it('shows a range within one day as that day twice', async () => {
    // 1708358400000 is 16:00 UTC on 19 February 2024, which is midnight of 20 February at UTC+8.
    vi.spyOn(Application.http, 'getList').mockResolvedValue([
      item({ minDate: 1708358400000, maxDate: 1708358400000 }),
    ]);
    await open(<HisToryProjectListView />);
    expect(screen.getByText('班组名称：中建一队')).toBeTruthy();
    expect(screen.getByText('2024-02-20 - 2024-02-20')).toBeTruthy();
  });

  // In the second case one entry is complete and the other lacks maxDate. The bad entry fails the
  // whole load, so even the complete one gets no card.
  it.each([
    ['no record', [], '.no-data-state-view, .empty-state-view'],
    [
      'one record without its last day',
      [item({}), item({ maxDate: undefined })],
      '.error-state-view',
    ],
  ])('shows %s by its page state, no partial list', async (_case, list, selector) => {
    vi.spyOn(Application.http, 'getList').mockResolvedValue(list);
    await open(<HisToryProjectListView />);
    expect(document.querySelector('.history-project-card')).toBeNull();
    // The empty case is recognised by its text, the failed one by the class of its page.
    if (list.length === 0) expect(screen.getByText('暂无数据')).toBeTruthy();
    else expect(document.querySelector(selector)).toBeTruthy();
  });
});

describe('the history project statistics', () => {
  // A range from 20 February to 31 March, so that the two ends differ in the header.
  const project = HistoryProjectItemModel.fromJson(
    item({ maxDate: new Date(2024, 2, 31).getTime() }),
  );
  // Builds a parsed result from a raw amount and optional rows; the number of days is fixed at 3.
  const stats = (amount: unknown, list: unknown[] = []) =>
    HistoryProjectStatsModel.fromJson({ total: { amount, days: 3 }, list });

  // Runs after the outer setup. It offers a single sort filter with "amount" preselected, so
  // choosing "name" is a visible change.
  beforeEach(() => {
    vi.spyOn(MyHistoryProjectRepository, 'fetchFilterOptionsList').mockResolvedValue([
      ProjectFilterDataItemModel.fromJson({
        title: '排序方式',
        key: 'sort',
        multiple: false,
        required: false,
        value: 'amount',
        data: [
          { id: 'amount', label: '按金额' },
          { id: 'name', label: '按姓名' },
        ],
      }),
    ]);
  });

  it('shows the project range over the totals, and "暂无数据" under them for no rows', async () => {
    vi.spyOn(MyHistoryProjectRepository, 'getProjectStatsData').mockResolvedValue(stats(''));
    await open(<HistoryProjectStatsView project={project} />);
    // The statistics header writes its dates with dots, unlike the list, which uses hyphens.
    expect(screen.getByText('2024.02.20 - 2024.03.31')).toBeTruthy();
    expect(screen.getByText('用工合计')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('writes the drawer’s choice into the store only once its figures arrived', async () => {
    // Three loads in order: the page's first succeeds with 10, the first confirmation in the
    // drawer fails, and the second confirmation succeeds with 20.
    const load = vi
      .spyOn(MyHistoryProjectRepository, 'getProjectStatsData')
      .mockResolvedValueOnce(stats(10))
      .mockRejectedValueOnce(new ServiceException('统计失败'))
      .mockResolvedValueOnce(stats(20));
    await open(<HistoryProjectStatsView project={project} />);
    fireEvent.click(screen.getByRole('button', { name: /筛选/ }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '按姓名' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // After the failure the store still holds the old sort, and the drawer's heading shows that it
    // stayed open.
    expect(HistoryProjectReportStore.query.sort).toBe('amount');
    expect(screen.getByRole('heading', { name: '筛选' })).toBeTruthy();
    // Confirms again without picking anew: the drawer has kept "name" as its pending choice.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle(1500);
    expect(HistoryProjectReportStore.query.sort).toBe('name');
    // Looks at the last request, the one that succeeded, to see that it carried the new sort.
    expect(load.mock.calls.at(-1)?.[0]).toMatchObject({ sort: 'name' });
    expect(screen.queryByRole('heading', { name: '筛选' })).toBeNull();
    expect(screen.getByText('20.00')).toBeTruthy();
  });

  it('shows a failed first load with 刷新, which loads again', async () => {
    // The first load fails and the second gives 30, so the figure can only come from the retry.
    vi.spyOn(MyHistoryProjectRepository, 'getProjectStatsData')
      .mockRejectedValueOnce(new ServiceException('统计失败'))
      .mockResolvedValueOnce(stats(30));
    await open(<HistoryProjectStatsView project={project} />);
    // The failure's text on the page, and in the toast.
    expect(screen.getAllByText('统计失败')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // One turn shows the figures, the next counts the total up.
    await settle();
    await settle(1500);
    expect(screen.getByText('30.00')).toBeTruthy();
  });
});

describe('the worker details', () => {
  it('show the total over "暂无数据" for no rows, and rows that open nothing', async () => {
    // One reply for each of the two times the page is opened: first a total without rows, then a
    // total with one row.
    const load = vi
      .spyOn(MyHistoryProjectRepository, 'getProjectStatsData')
      .mockResolvedValueOnce(
        HistoryProjectStatsModel.fromJson({ total: { amount: 1500 }, list: [] }),
      )
      .mockResolvedValueOnce(
        HistoryProjectStatsModel.fromJson({
          total: { amount: 1 },
          list: [{ title: '李伟', subtitle: '5天', query: { builderId: '1' } }],
        }),
      );
    await open(<WorkerHistoryProjectDetailView title="李伟" query={{ builderId: '10002' }} />);
    expect(load).toHaveBeenCalledWith({ builderId: '10002' });
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Closes the first page before the same view is opened again, so the queries below see only
    // the second.
    rootNavigator.pop();
    await settle();
    await open(<WorkerHistoryProjectDetailView title="李伟" query={{ builderId: '10002' }} />);
    // The row carries a query of its own, yet its button must be disabled and its subtitle not
    // shown. If no row was drawn, reading "disabled" from null fails the test.
    const row = document.querySelector('.stats-row button') as HTMLButtonElement;
    expect([row.disabled, screen.queryByText('5天')]).toEqual([true, null]);
  });
});
