/*
 * Runs one scenario over three feeds: the first page is refused with a server message, the user
 * taps retry, and the second answer brings a post. Repositories are replaced by spies while the
 * views, their models and the shared list view are real, so the test covers how an error travels
 * from the fetch to the screen and how a retry clears it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { StorageManager } from '@/app/utils/StorageManager';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { TopicListItemModel } from '../model/TopicListItemModel';
import { TrendItemModel } from '../model/TrendItemModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { TopicDetailRepository } from '../repository/TopicDetailRepository';
import { TopicDetailView } from '../topic/TopicDetailView';
import { FollowTrendView } from './FollowTrendView';
import { NewTrendView } from './NewTrendView';

// Vitest hoists this above the imports, so the views get the stubbed Toast when they load.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

/**
 * Five rounds of zero-delay timers inside act let the chained loads and their renders finish
 * before the page is read.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeAll(async () => {
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
});
afterEach(() => vi.restoreAllMocks());

const topic = TopicListItemModel.fromJson({ id: 't1', name: '安全施工', commentnNum: 3 });
const post = TrendItemModel.fromJson({ trendId: '1', userId: '10002', content: '今天浇筑完成' });
const refused = new ServiceException('动态服务维护中');

describe('a feed whose first page is refused with a message', () => {
  // Each row gives a name, a view, the page request to refuse, and the header text to look for.
  // The view and the spy are functions so that both are made inside the test, after the previous
  // test's mocks were restored.
  it.each<[string, () => ReactElement, () => ReturnType<typeof vi.spyOn>, string]>([
    [
      '最新',
      () => <NewTrendView />,
      () => vi.spyOn(CommunityHomeRepositories, 'getNewTabList'),
      '#安全施工',
    ],
    [
      '关注',
      () => <FollowTrendView />,
      () => vi.spyOn(CommunityHomeRepositories, 'getFollowTabList'),
      '',
    ],
    [
      'a topic',
      () => <TopicDetailView topicId="t1" topicName="安全施工" />,
      () => vi.spyOn(TopicDetailRepository, 'fetchTopicDetailList'),
      '安全施工',
    ],
  ])(
    '%s shows the message with a retry, and no header over an empty list',
    async (_, view, page, header) => {
      // The same setup serves all three rows. Topics and topic detail load successfully, so a
      // missing header is due to the empty list and not to missing data.
      vi.spyOn(CommunityCommonRepositories, 'fetchBannerList').mockResolvedValue([]);
      vi.spyOn(CommunityCommonRepositories, 'getHomeTopicList').mockResolvedValue([topic]);
      vi.spyOn(TopicDetailRepository, 'fetchTopicDetail').mockResolvedValue(topic);
      // Only the first call is rejected; later ones return the post, which lets the retry succeed.
      const pages = page().mockRejectedValueOnce(refused).mockResolvedValue([post]);
      const { container } = render(view());
      await flush();
      expect(screen.getByText('动态服务维护中')).toBeTruthy();
      if (header !== '') expect(screen.queryByText(header)).toBeNull();
      // No card may be drawn while the error shows; the post's text is looked for only after the
      // retry.
      expect(container.querySelector('.trend-card')).toBeNull();
      fireEvent.click(screen.getByText('重试'));
      await flush();
      // Two calls in all, the refused one and the retry, so the view does not retry by itself.
      expect(pages).toHaveBeenCalledTimes(2);
      expect(screen.getByText('今天浇筑完成')).toBeTruthy();
      expect(screen.queryByText('动态服务维护中')).toBeNull();
    },
  );
});
