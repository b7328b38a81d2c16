import type { FastifyInstance } from 'fastify';
import type { CommunityStore, Post } from './CommunityStore';

/** The `i`-th post the tests add for `userId`: a line of text and one to nine pictures. */
export function benchPost(store: CommunityStore, userId: string, i: number): Post {
  return {
    trendId: store.newId(),
    userId,
    content: `第 ${i + 1} 条动态：今天的活干完了，大家辛苦。`,
    images: Array.from(
      { length: (i % 9) + 1 },
      (_, k) => `/fixtures/community/p${((i + k) % 12) + 1}.svg`,
    ),
    topicId: '',
    hasOfficial: false,
    hasTop: false,
    title: '',
    cover: '',
    at: store.clock() - (i + 1) * 1000,
    likes: new Set(),
    collects: new Set(),
    shares: 0,
  };
}

/**
 * "/__test/community/spacePosts": gives the member `userId` posts until they have `count`, for
 * the bench's long space; a member who has as many already gets none.
 */
export function spacePostsTestRoute(app: FastifyInstance, store: CommunityStore): void {
  app.post<{ Body: { userId?: unknown; count?: unknown } }>(
    '/__test/community/spacePosts',
    async (request, reply) => {
      const { userId, count } = request.body ?? {};
      if (typeof userId !== 'string' || userId === '') {
        return reply.code(400).send({ error: 'a userId is required' });
      }
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) {
        return reply.code(400).send({ error: 'a whole count from 1 to 1000 is required' });
      }
      const own = store.posts.filter((post) => post.userId === userId).length;
      for (let i = own; i < (count as number); i++) store.posts.push(benchPost(store, userId, i));
      return { posts: store.posts.filter((post) => post.userId === userId).length };
    },
  );
}
