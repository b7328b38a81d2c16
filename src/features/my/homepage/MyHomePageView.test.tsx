import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { OnTeamMemberChange } from '@/features/team/TeamEvents';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { HomePageBaseInfoModel } from './HomePageBaseInfoModel';
import { MyHomePageRepository } from './MyHomePageRepository';
import { MyHomePageView } from './MyHomePageView';

installOverlayTestBed();

beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

function open(page: React.ReactElement): Promise<unknown> {
  return rootNavigator.push(new PageRoute({ builder: () => page }));
}

describe('MyHomePageView', () => {
  it.each([
    ['found by phone', '0', '添加成功，工人同意后即可加入班组', []],
    ['scanned', '1', '添加成功', [new OnTeamMemberChange(false)]],
  ])(
    'adds a worker %s, closes two routes and tells the member lists',
    async (_case, type, text, events) => {
      vi.spyOn(MyHomePageRepository, 'fetchBaseInfo').mockResolvedValue(
        new HomePageBaseInfoModel(undefined, '李伟'),
      );
      vi.spyOn(TeamMemberRepositories, 'ableAddMemberTeam').mockResolvedValue(true);
      const add = vi.spyOn(TeamMemberRepositories, 'addMemberTeam').mockResolvedValue(true);
      const shown = vi.spyOn(Toast, 'show').mockImplementation(() => {});
      const success = vi.spyOn(Toast, 'success').mockImplementation(() => {});
      const heard: OnTeamMemberChange[] = [];
      const subscription = ViewModel.globalEventBus.on(OnTeamMemberChange, (e) => heard.push(e));
      const below = open(<div>添加成员页</div>);
      const page = open(<MyHomePageView userId="10002" type={type} teamId="t1" />);
      await settle();
      const images = document.querySelectorAll('img[src="assets/images/avatar.png"]');
      expect(images).toHaveLength(1);
      fireEvent.click(screen.getByText('添加'));
      await settle();
      expect(add.mock.calls).toEqual([['10002', 't1', type]]);
      expect(success.mock.calls).toEqual([[text]]);
      expect(shown).not.toHaveBeenCalled();
      expect([await page, await below]).toEqual([true, true]);
      expect(heard).toEqual(events);
      subscription.cancel();
    },
  );

  it('offers no addition to a worker in the team already', async () => {
    vi.spyOn(MyHomePageRepository, 'fetchBaseInfo').mockResolvedValue(
      new HomePageBaseInfoModel('', '李伟'),
    );
    vi.spyOn(TeamMemberRepositories, 'ableAddMemberTeam').mockResolvedValue(false);
    void open(<MyHomePageView userId="10002" type="0" teamId="t1" />);
    await settle();
    expect(screen.getByRole('button', { name: '已加入班组' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });
});
