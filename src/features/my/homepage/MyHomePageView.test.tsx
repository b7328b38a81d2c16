/*
 * Opens the page on the root navigator with the repositories stubbed, then checks what it shows
 * and what adding a worker sets off. Each case that renders the page puts its stubs in place
 * first, because opening it starts the loads, and waits with `settle` before looking at the
 * result. All spies are restored after each case.
 */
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
import {
  HomePageBaseInfoModel,
  HomePageCompScopeModel,
  RateListItemModel,
} from './HomePageBaseInfoModel';
import { MyHomePageRepository } from './MyHomePageRepository';
import { levelPicture, MyHomePageView } from './MyHomePageView';

/** The header's score and an empty history, as the backend would give them. */
function stubScore(score = new HomePageCompScopeModel(undefined, undefined, [], undefined)) {
  // Replacing the methods on the shared repository object works because the view model calls them
  // through that object.
  vi.spyOn(MyHomePageRepository, 'fetchCompScore').mockResolvedValue(score);
  vi.spyOn(MyHomePageRepository, 'fetchEvaluateList').mockResolvedValue([]);
}

installOverlayTestBed();

beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The promise settles with the value the route is closed with. The adding case checks that value;
 * the others leave the page open and discard the promise.
 */
function open(page: React.ReactElement): Promise<unknown> {
  return rootNavigator.push(new PageRoute({ builder: () => page }));
}

describe('MyHomePageView', () => {
  // The columns are the case name, the `type`, the expected toast and the expected events. A
  // worker found by phone still has to agree, so no event is due for him; a scanned one is
  // announced once.
  it.each([
    ['found by phone', '0', '添加成功，工人同意后即可加入班组', []],
    ['scanned', '1', '添加成功', [new OnTeamMemberChange(false)]],
  ])(
    'adds a worker %s, closes two routes and tells the member lists',
    async (_case, type, text, events) => {
      vi.spyOn(MyHomePageRepository, 'fetchBaseInfo').mockResolvedValue(
        new HomePageBaseInfoModel(undefined, '李伟'),
      );
      stubScore();
      vi.spyOn(TeamMemberRepositories, 'ableAddMemberTeam').mockResolvedValue(true);
      const add = vi.spyOn(TeamMemberRepositories, 'addMemberTeam').mockResolvedValue(true);
      const shown = vi.spyOn(Toast, 'show').mockImplementation(() => {});
      const success = vi.spyOn(Toast, 'success').mockImplementation(() => {});
      // The subscription has to exist before the click, or the event would go unheard.
      const heard: OnTeamMemberChange[] = [];
      const subscription = ViewModel.globalEventBus.on(OnTeamMemberChange, (e) => heard.push(e));
      // Adding closes two routes, so another page is pushed first to be the second one closed.
      const below = open(<div>添加成员页</div>);
      const page = open(<MyHomePageView userId="10002" type={type} teamId="t1" />);
      await settle();
      // The record has no avatar, so the placeholder picture takes its place.
      const images = document.querySelectorAll('img[src="assets/images/avatar.png"]');
      expect(images).toHaveLength(1);
      fireEvent.click(screen.getByText('添加'));
      await settle();
      expect(add.mock.calls).toEqual([['10002', 't1', type]]);
      expect(success.mock.calls).toEqual([[text]]);
      expect(shown).not.toHaveBeenCalled();
      // Both promises must settle, each with true; if only one route were closed, the await on the
      // other would hang until the test times out.
      expect([await page, await below]).toEqual([true, true]);
      expect(heard).toEqual(events);
      subscription.cancel();
    },
  );

  // A refused permission leaves the button on the page, disabled and under another label, instead
  // of removing it.
  it('offers no addition to a worker in the team already', async () => {
    vi.spyOn(MyHomePageRepository, 'fetchBaseInfo').mockResolvedValue(
      new HomePageBaseInfoModel('', '李伟'),
    );
    stubScore();
    vi.spyOn(TeamMemberRepositories, 'ableAddMemberTeam').mockResolvedValue(false);
    void open(<MyHomePageView userId="10002" type="0" teamId="t1" />);
    await settle();
    expect(screen.getByRole('button', { name: '已加入班组' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('shows the record, "——" for what is empty, the level badge, stars and the breakdown', async () => {
    // Sex is undefined and education is an empty string, so both ways of being empty are covered.
    vi.spyOn(MyHomePageRepository, 'fetchBaseInfo').mockResolvedValue(
      new HomePageBaseInfoModel('', '张师傅', true, undefined, '1985-06-12', '', [], '健康'),
    );
    // The overall 3.5 and the unreadable star 'x' give two differently named star images, 3.5 and
    // 0, which tells the header's stars from the breakdown's.
    stubScore(
      new HomePageCompScopeModel(
        3,
        3.5,
        [new RateListItemModel('工作态度', '7.3', 'x', '3')],
        undefined,
      ),
    );
    void open(<MyHomePageView type="0" />);
    await settle();
    expect(screen.getByText('性别：——')).toBeTruthy();
    expect(screen.getByText('学历：——')).toBeTruthy();
    expect(screen.getByText('3人评价')).toBeTruthy();
    expect(screen.getByRole('img', { name: '3.5星' })).toBeTruthy();
    // A breakdown star that is no number shows empty stars.
    expect(screen.getByRole('img', { name: '0星' })).toBeTruthy();
    // The numeric level 3 becomes the text '3' in the view model, which selects the `level3.png`
    // badge.
    expect(document.querySelector(`img[src="${levelPicture('3')}"]`)).not.toBeNull();
    expect(screen.getByText('历史评价')).toBeTruthy();
    // Without a `teamId` the add button is not rendered at all.
    expect(screen.queryByText('添加')).toBeNull();
    expect(document.querySelectorAll('.home-page-craft')).toHaveLength(0);
  });

  it.each([
    ['3', 'assets/images/my/personaldata/homepage/level3.png'],
    [undefined, 'assets/images/my/personaldata/homepage/level1.png'],
  ])('level %s shows %s', (level, picture) => {
    expect(levelPicture(level)).toBe(picture);
  });
});
