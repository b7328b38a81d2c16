/*
 * Checks what the search results draw for a given model, without sending a search. Each test fills
 * a view model by hand, sets its state and renders the results component alone.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunitySearchViewModel } from '../list/CommunitySearchViewModel';
import { CommunitySearchUserModel } from '../model/CommunitySearchUserModel';
import { TrendItemModel } from '../model/TrendItemModel';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { CommunitySearchResults } from './CommunitySearchView';

afterEach(() => vi.restoreAllMocks());

/**
 * The call to idled comes after the lists are filled and is needed: in another state the component
 * draws the page state view and no rows.
 */
function results(users: number, posts: number) {
  const model = new CommunitySearchViewModel();
  model.keyword = '张';
  model.users = Array.from({ length: users }, (_, i) =>
    CommunitySearchUserModel.fromJson({ userId: `u${i}`, nickname: `张${i}` }),
  );
  model.list = Array.from({ length: posts }, (_, i) =>
    TrendItemModel.fromJson({ trendId: `t${i}`, userId: 'u0', content: `动态${i}` }),
  );
  model.idled();
  return render(<CommunitySearchResults model={model} />);
}

describe('the community search results', () => {
  // The two rows sit on either side of the threshold: two users show no button, three do.
  it.each([
    [2, false],
    [3, true],
  ])('with %i users shows "查看全部": %s', (users, shown) => {
    results(users, 0);
    expect(screen.queryByText('查看全部') !== null).toBe(shown);
  });

  it('shows "暂无数据" for users without posts', () => {
    const model = new CommunitySearchViewModel();
    model.users = [CommunitySearchUserModel.fromJson({ userId: 'u1', nickname: '张一' })];
    // The empty state wins over the users already in the model, so the matching user is not drawn
    // either.
    model.empty();
    render(<CommunitySearchResults model={model} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('张一')).toBeNull();
  });

  it('draws the user block and one card per post: 25 posts, 26 rows', () => {
    const { getByTestId } = results(3, 25);
    // The user block is a single child however many users it holds, so 1 + 25 makes 26.
    expect(getByTestId('search-rows').children).toHaveLength(26);
  });

  it.each([
    [true, '互相关注'],
    [false, '关注'],
  ])('a followed user who follows back (%s) reads %s', async (hasFollowed, text) => {
    // The id goes into the following cache before rendering, so that the button starts from a
    // followed user. Only hasFollowed then differs between the rows. A string name must match in
    // full, so the shorter label does not match the longer one.
    await TrendCacheStrategies.followingCacheStrategy.cached(['u9']);
    const model = new CommunitySearchViewModel();
    model.users = [
      CommunitySearchUserModel.fromJson({
        userId: 'u9',
        nickname: '张九',
        hasFollowed,
        hasFollowing: true,
      }),
    ];
    model.idled();
    render(<CommunitySearchResults model={model} />);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });
});
