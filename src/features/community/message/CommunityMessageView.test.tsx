/*
 * Renders the message screen with a stubbed repository and checks which tabs show a badge before
 * and after a list is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { StorageManager } from '@/app/utils/StorageManager';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { CommunityMessageCountModel } from './CommunityMessageModels';
import { CommunityMessageRepository } from './CommunityMessageRepository';
import { CommunityMessageView } from './CommunityMessageView';

/**
 * Five timer turns inside act let chained promises and the renders they cause settle before the
 * screen is read.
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

/** What the badge of a tab shows; none while it is hidden. */
function badgeOf(label: string): string | undefined {
  // The badge is looked up inside the label's parent, so each tab finds its own.
  const badge = screen
    .getByText(label, { exact: true })
    .parentElement?.querySelector('[data-testid="badge"]');
  // Undefined stands for a hidden badge. A badge missing from the page gives an empty text
  // instead, so the two cannot be confused.
  return badge?.getAttribute('aria-hidden') === 'true' ? undefined : (badge?.textContent ?? '');
}

describe('the community messages screen', () => {
  it('badges "点赞" with 4 until its list opens, and never badges "评论"', async () => {
    // Comments have 3 unread and still show no badge; followers show none because their count is
    // 0.
    vi.spyOn(CommunityMessageRepository, 'fetchNumbers').mockResolvedValue(
      CommunityMessageCountModel.fromJson({ commentsNumber: 3, likesNumber: 4, followerNumber: 0 }),
    );
    for (const list of ['fetchCommentList', 'fetchLikeList', 'fetchFollowerList'] as const) {
      vi.spyOn(CommunityMessageRepository, list).mockResolvedValue([]);
    }
    render(<CommunityMessageView />);
    await flush();
    expect([badgeOf('评论'), badgeOf('点赞'), badgeOf('关注')]).toEqual([
      undefined,
      '4',
      undefined,
    ]);
    fireEvent.click(screen.getByText('点赞', { exact: true }));
    await flush();
    expect(CommunityMessageRepository.fetchLikeList).toHaveBeenCalled();
    expect(badgeOf('点赞')).toBeUndefined();
  });
});
