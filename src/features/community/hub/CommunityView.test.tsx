/*
 * Renders the whole circle page around a real UserInfoModel, with the repositories' fetches
 * replaced by spies. The user starts as a guest, and a LoginEvent on the global bus stands for
 * signing in. The tests then watch what the page reports and what its message badge shows.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ModelScope } from '@/app/core/page/ModelScope';
import { recordPageStats } from '@/app/core/page/recordPageStats';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { StorageManager } from '@/app/utils/StorageManager';
import { LoginRepository } from '@/features/login/LoginRepository';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { CommunityMessageCountModel } from '../message/CommunityMessageModels';
import { CommunityMessageRepository } from '../message/CommunityMessageRepository';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { CommunityView } from './CommunityView';

let user: UserInfoModel;

beforeEach(async () => {
  // Storage and Application are set up before the user model is created and started, and each test
  // gets fresh in-memory storage, so no session carries over from the test before.
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
  vi.spyOn(LoginRepository, 'fetchUserInfo').mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(CommunityHomeRepositories, 'getNewTabList').mockResolvedValue([]);
  vi.spyOn(CommunityCommonRepositories, 'fetchBannerList').mockResolvedValue([]);
  vi.spyOn(CommunityCommonRepositories, 'getHomeTopicList').mockResolvedValue([]);
  vi.spyOn(CommunityMessageRepository, 'fetchTrendingCount').mockResolvedValue(0);
  user = new UserInfoModel({ onResponse: () => ({ cancel() {} }) });
  await user.start();
});
afterEach(() => {
  // The user model is disposed here because the page does not do it: CommunityView passes
  // autoDispose={false}.
  user.dispose();
  vi.restoreAllMocks();
});

/**
 * Lets five rounds of zero-delay timers run inside act, so chained promises and the renders they
 * cause finish before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Looks inside the button labelled "消息", so the dot on the "关注" tab cannot be mistaken for it;
 * gives null while no badge is drawn.
 */
const badge = () =>
  screen.getByRole('button', { name: '消息' }).querySelector('[data-testid="badge"]');

describe('the circle', () => {
  it('reports its page statistics under "工友圈"', async () => {
    const reported = recordPageStats();
    render(<ModelScope models={[user]} build={() => <CommunityView />} />);
    await settle();
    expect(reported()).toContain('pageStart 工友圈');
  });

  it('counts the unread messages of a guest who signs in from it, and shows them on the icon', async () => {
    const numbers = vi.spyOn(CommunityMessageRepository, 'fetchNumbers').mockResolvedValue(
      CommunityMessageCountModel.fromJson({
        commentsNumber: 2,
        likesNumber: 0,
        followerNumber: 5,
      }),
    );
    render(<ModelScope models={[user]} build={() => <CommunityView />} />);
    await settle();
    // The page has settled for a guest by now, so a call here would mean the counts were asked for
    // without a session.
    expect(numbers).not.toHaveBeenCalled();
    await act(async () => {
      ViewModel.globalEventBus.fire(new LoginEvent({ uid: 'u10001', id: '10001' }));
    });
    await settle();
    // Exactly one call: the sign-in must trigger the count, and must not trigger it twice.
    expect(numbers).toHaveBeenCalledTimes(1);
    // The badge shows the sum of the three numbers: 2 comments + 0 likes + 5 followers = 7.
    expect(badge()?.textContent).toBe('7');
  });
});
