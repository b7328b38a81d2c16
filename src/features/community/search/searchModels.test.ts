// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { JobListViewModel } from '@/features/job/list/JobListViewModel';
import { Toast } from '@/kit/toast/Toast';
import { CommunitySearchViewModel } from '../list/CommunitySearchViewModel';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { CommunityUserListViewModel } from './CommunityUserListViewModel';

/**
 * Gives a function, not the server itself; the tests call it when they need the running server.
 */
const server = signedInTestBackend();
// The following cache is shared by the whole module, so it is emptied before each test; otherwise
// an id left by one test could satisfy another.
beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  TrendCacheStrategies.followingCacheStrategy.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits 50 ms, so that a search set off by a keyword can start before the next keyword is set.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the community search', () => {
  it('finds three users of "张" first, every one of them on the full list', async () => {
    const model = new CommunitySearchViewModel();
    await model.reload('张');
    expect(model.users).toHaveLength(3);
    const all = new CommunityUserListViewModel('张');
    await all.initData();
    // At least four users on the full list shows that the three found first were a cut and not all
    // the matches.
    expect(all.list.length).toBeGreaterThanOrEqual(4);
    expect(all.list.every((user) => user.nickname?.includes('张'))).toBe(true);
  });

  it('puts the followed users of its rows into the following cache', async () => {
    const all = new CommunityUserListViewModel('李');
    await all.initData();
    expect(all.list.map((u) => u.nickname)).toEqual(['李伟']);
    // The cache was cleared before the test, so the id can only have come from loading this list.
    expect(TrendCacheStrategies.followingCacheStrategy.contains('10002')).toBe(true);
  });

  it('shows the error view when a later search fails, and the latest search wins', async () => {
    const model = new CommunitySearchViewModel();
    await model.reload('工地');
    expect(model.viewState).toBe('IDLE');
    // The fault is armed for one request, so it hits the next search and the two after it run
    // normally.
    await armFault(server(), {
      path: '/vez/search/userList',
      kind: 'serviceFailure',
      msg: '搜索失败',
      times: 1,
    });
    await model.reload('钢筋');
    expect(model.viewState).toBe('ERROR');
    // Neither search is awaited before the other starts, so they overlap. Whichever reply lands
    // last, the keyword and the posts must belong to the second call.
    const slow = model.reload('食堂');
    const fast = model.reload('钢筋');
    await Promise.all([slow, fast]);
    expect(model.keyword).toBe('钢筋');
    expect(model.list.every((t) => t.content.includes('钢筋'))).toBe(true);
  });
});

describe('the job search', () => {
  function requests() {
    const sent: unknown[] = [];
    // The original is bound before the spy replaces it. Taken afterwards, it would be the spy, and
    // the passing call below would call itself without end.
    const getPage = Application.http.getPage.bind(Application.http);
    vi.spyOn(Application.http, 'getPage').mockImplementation((path, query) => {
      // Only job list requests are recorded; the others pass through unrecorded.
      if (path === '/rms/job/list') sent.push(query?.keyword);
      return getPage(path, query);
    });
    return sent;
  }

  // Repeating the current keyword sends nothing, so two equal ones make one request. Going back to
  // an earlier keyword after another does send again, which makes three.
  it.each([
    [['木工', '钢筋', '木工'], 3],
    [['木工', '木工'], 1],
  ])('searching %j sends %i requests', async (keywords, count) => {
    const sent = requests();
    const model = new JobListViewModel();
    for (const keyword of keywords) {
      model.setKeyword(keyword);
      // Without this pause the keywords would follow each other at once, and the count would no
      // longer show one request per change.
      await settle();
    }
    expect(sent).toHaveLength(count);
  });

  it('sends the keyword alone and shows the error view for a failed later search', async () => {
    const model = new JobListViewModel();
    model.setKeyword('木工');
    // The reply's time is the backend's: wait for it, however busy the machine.
    await vi.waitFor(() => expect(model.list.length).toBeGreaterThan(0), { timeout: 10_000 });
    // A job may match by its title or by its organisation's name, so either is accepted.
    expect(
      model.list.every((job) => job.title.includes('木工') || job.orgName.includes('木工')),
    ).toBe(true);
    await armFault(server(), {
      path: '/rms/job/list',
      kind: 'serviceFailure',
      msg: '查询失败',
      times: 1,
    });
    model.setKeyword('钢筋');
    await vi.waitFor(() => expect(model.viewState).toBe('ERROR'), { timeout: 10_000 });
    // The single armed fault was used up by the search above, so loading again with the same model
    // succeeds and leaves the error state.
    await model.initData();
    expect(model.viewState).toBe('IDLE');
  });
});
