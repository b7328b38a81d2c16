// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { JsonResponse } from '@/app/core/JsonResponse';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { CommunitySearchViewModel } from './CommunitySearchViewModel';

// Registered at the top level, so the setup covers every test here; the spy on getPage is put in
// place later, inside the test.
signedInTestBackend();
afterEach(() => vi.restoreAllMocks());

/** The search has no local backend yet: its two pages are answered here. */
function answer(users: unknown[], posts: unknown[]) {
  // Chooses the answer by path: the user search gets `users`, and any other path gets `posts`.
  return vi
    .spyOn(Application.http, 'getPage')
    .mockImplementation(
      async (path) =>
        new JsonResponse(200, true, '', path === '/vez/search/userList' ? users : posts),
    );
}

describe('the post search', () => {
  it('asks for the first 3 users and the posts of the keyword', async () => {
    const getPage = answer([{ userId: 'u1', nickname: '李伟' }], [{ trendId: '9', likeNumber: 2 }]);
    const model = new CommunitySearchViewModel();
    // One reload stores the keyword and then loads both blocks, which is why both requests below
    // carry it.
    await model.reload('砖工');
    expect(getPage).toHaveBeenCalledWith('/vez/search/userList', {
      keyword: '砖工',
      pageSize: 3,
      pageNum: 1,
    });
    // The test passes no page size, so the 25 comes from the list model itself, while the user
    // block asks for its own 3.
    expect(getPage).toHaveBeenCalledWith('/vez/search/trendList', {
      keyword: '砖工',
      pageSize: 25,
      pageNum: 1,
    });
    expect(model.users.map((u) => u.nickname)).toEqual(['李伟']);
    expect(model.list.map((t) => t.trendId)).toEqual(['9']);
  });
});
