import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryProjectStatsModel } from '@/app/common/project-stats/HistoryProjectStatsModel';
import { MyHistoryProjectRepository } from '@/app/common/project-stats/MyHistoryProjectRepository';
import { ProjectFilterDataItemModel } from '@/app/common/project-stats/ProjectFilterDataItemModel';
import { LeaderRecordWorkRepository } from '@/app/common/work/LeaderRecordWorkRepository';
import { RecordWorkTeamInfo } from '@/app/common/work/RecordWorkTeamInfo';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { StorageManager } from '@/app/utils/StorageManager';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { ProjectStatsStore } from './ProjectStatsStore';
import { ProjectStatsViewModel } from './ProjectStatsViewModel';
import { WorkProjectStatsView } from './WorkProjectStatsView';

installOverlayTestBed();

const stats = (amount: number) =>
  HistoryProjectStatsModel.fromJson({
    total: { amount, days: 3, buildersNumber: 2, dgValue: '1.5' },
    list: [{ title: '李伟', data: [{ label: '点工', value: '1个工', total: 350 }] }],
  });

beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
  // The guide was seen: it stays out of the way.
  StorageManager.localStorage.setItem('kIntroWorkInfoTips', true);
  vi.spyOn(LeaderRecordWorkRepository, 'fetchRecordWorkTeamInfo').mockResolvedValue(
    new RecordWorkTeamInfo(
      '1612022400000',
      '1609430400000',
      '深圳湾一号项目',
      '中建一队',
      false,
      0,
    ),
  );
  vi.spyOn(MyHistoryProjectRepository, 'fetchFilterOptionsList').mockImplementation(async () => [
    ProjectFilterDataItemModel.fromJson({
      title: '记工类型',
      key: 'recordType',
      multiple: true,
      required: true,
      errorMessage: '请至少选择一种记工类型',
      value: ['dg'],
      data: [{ id: 'dg', label: '点工' }],
    }),
  ]);
});
afterEach(() => vi.restoreAllMocks());

async function open(first: () => Promise<HistoryProjectStatsModel> = async () => stats(1234.5)) {
  const load = vi.spyOn(MyHistoryProjectRepository, 'getProjectStatsData');
  load.mockImplementationOnce(first);
  rootNavigator.push(
    new PageRoute({
      // biome-ignore lint/a11y/useValidAriaRole: the screen's role key, not an ARIA role
      builder: () => <WorkProjectStatsView projectId="p1" teamId="t1" role="teamL" />,
    }),
  );
  await settle(1500);
  return load;
}

async function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: /筛选/ }));
  await settle();
  expect(screen.getByRole('heading', { name: '筛选' })).toBeTruthy();
}

describe('WorkProjectStatsView', () => {
  it('shows the team span, the exact total and the cells of the totals', async () => {
    await open();
    expect(screen.getByText('2021.01.01 - 2021.01.31')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    expect([...document.querySelectorAll('.total-cell')].map((cell) => cell.textContent)).toEqual([
      '3记工天数（天）',
      '2记工人数（人）',
      '1.5点工记工（工）',
    ]);
    expect(screen.getByText('李伟')).toBeTruthy();
  });

  it('keeps the drawer and the figures when a confirmed filter fails to load', async () => {
    const load = await open();
    await openDrawer();
    load.mockRejectedValueOnce(new ServiceException('统计失败'));
    const toast = vi.spyOn(Toast, 'show');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('统计失败');
    expect(screen.getByRole('heading', { name: '筛选' })).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();

    load.mockResolvedValueOnce(stats(99));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle(1500);
    expect(screen.queryByRole('heading', { name: '筛选' })).toBeNull();
    expect(screen.getByText('99.00')).toBeTruthy();
  });

  it('refuses a required option left empty, sending nothing', async () => {
    const load = await open();
    await openDrawer();
    const toast = vi.spyOn(Toast, 'show');
    fireEvent.click(screen.getByRole('button', { name: '点工' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('请至少选择一种记工类型');
    expect(load).toHaveBeenCalledTimes(1);
    expect(ProjectStatsStore.query.recordType).toBe('dg');
  });

  it.each([
    ['a first load that fails shows the failure alone and keeps it', false, '统计失败'],
    ['the first loaded figures show it, once', true, '1,234.50'],
  ])('the filter guide: %s', async (_case, succeeds, shown) => {
    void StorageManager.localStorage.deleteItem('kIntroWorkInfoTips');
    // A phone held upright: the guide never shows across.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(window.innerWidth + 1);
    await open(async () => {
      if (succeeds) return stats(1234.5);
      throw new ServiceException('统计失败');
    });
    // The guide starts on a timer of its own, a moment after the page is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('点击筛选快速了解记工情况')).toHaveLength(succeeds ? 1 : 0);
    expect(StorageManager.localStorage.getItem('kIntroWorkInfoTips') ?? false).toBe(succeeds);
  });

  it('loads the figures once when shown, and lets them go with the page', async () => {
    const dispose = vi.spyOn(ProjectStatsViewModel.prototype, 'dispose');
    const load = await open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(ProjectStatsStore.query);
    expect(dispose).not.toHaveBeenCalled();
    rootNavigator.pop();
    await settle(1500);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
