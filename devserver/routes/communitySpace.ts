/*
 * Registers the routes through which a client reads member profiles, follow lists and search
 * results, blocks other members and reads its messages. The handlers keep no state of their own:
 * they work on the store passed in, so a change made by one request reaches the next through it.
 * Follower, post and like figures are worked out from the follows and the feed at request time.
 * Unread counts are stored per user instead, created on first use and cleared by reading. Blocking
 * and messages need an account, while profiles and searches also answer a signed-out viewer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  type CommunityStore,
  chinaTime,
  type Post,
  type Unread,
} from '../community/CommunityStore';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';

interface PageQuery {
  pageNum?: string;
  pageSize?: string;
}

/** What the community's routes share with the space, search and message routes. */
export interface CommunityTools {
  store: CommunityStore;
  nickname: (userId: string) => string;
  avatar: (userId: string) => string;
  viewerOf: (request: FastifyRequest) => string | undefined;
  pageOf: <T>(items: readonly T[], query: PageQuery) => T[];
  trendJson: (post: Post, request: FastifyRequest) => unknown;
}

/**
 * Builds a new object on each call, because the counts are changed in place; one shared object
 * would clear the numbers of several users together.
 */
const noUnread = (): Unread => ({ commentsNumber: 0, likesNumber: 0, followerNumber: 0 });

/** Member spaces, follow lists, blocking, the search and the message centre. */
export function communitySpaceRoutes(app: FastifyInstance, ctx: DevContext, tools: CommunityTools) {
  const { store, nickname, avatar, viewerOf, pageOf, trendJson } = tools;
  const { state } = ctx;
  // The mark-read carries no body; a client may still name a form type.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  /** Everybody the circle knows, each once: accounts, team members, other members. */
  const everybody = (): string[] => [
    ...new Set([
      ...state.accounts.map((a) => a.user.id),
      ...state.work.builders.map((b) => b.id),
      ...store.members.map((m) => m.id),
    ]),
  ];
  // isFollowing takes the follower first, then the followed. Fans are found by asking this for
  // each known person, so a follower outside everybody() is not counted.
  const fansOf = (userId: string) => everybody().filter((id) => store.isFollowing(id, userId));
  const followedBy = (userId: string) => [...(store.follows.get(userId) ?? [])];
  const postsOf = (userId: string) => store.feed().filter((post) => post.userId === userId);
  const collectedBy = (userId: string) => store.feed().filter((post) => post.collects.has(userId));

  // The two flags look at the pair from opposite sides: hasFollowed means that userId follows the
  // viewer, hasFollowing that the viewer follows userId. If 10002 follows the viewer 10001 but not
  // the reverse, the row of 10002 has hasFollowed true and hasFollowing and hasFollowEachOther
  // false. Counts are sent as strings.
  function userRow(userId: string, viewer: string | undefined) {
    return {
      userId,
      nickname: nickname(userId),
      avatar: avatar(userId),
      follower: String(fansOf(userId).length),
      trendNumber: String(postsOf(userId).length),
      hasFollowed: viewer !== undefined && store.isFollowing(userId, viewer),
      hasFollowing: store.isFollowing(viewer, userId),
      hasFollowEachOther:
        viewer !== undefined &&
        store.isFollowing(userId, viewer) &&
        store.isFollowing(viewer, userId),
      hasSelf: viewer === userId,
    };
  }

  const page = <T>(items: readonly T[], query: PageQuery) =>
    ok({ page: { list: pageOf(items, query) } });
  // Lifting a block keeps its row, so the flag has to be checked along with the id.
  const blocked = (viewer: string | undefined, userId: string) =>
    (store.blacklists.get(viewer ?? '') ?? []).some((r) => r.builderId === userId && r.isBlocked);

  app.get<{ Querystring: { id?: string } }>('/vez/userSpace/findBaseInfo', async (request) => {
    const userId = request.query.id ?? '';
    // An empty nickname serves as the sign of an unknown user; blocking uses the same test.
    if (nickname(userId) === '') return fail('用户不存在');
    const viewer = viewerOf(request);
    const posts = postsOf(userId);
    const row = userRow(userId, viewer);
    return ok({
      hasSelf: row.hasSelf,
      hasOfficial: posts.some((post) => post.hasOfficial),
      follower: row.follower,
      following: String(followedBy(userId).length),
      likes: String(posts.reduce((n, post) => n + post.likes.size, 0)),
      trendNumber: row.trendNumber,
      collectNumber: String(collectedBy(userId).length),
      hasFollowed: row.hasFollowed,
      hasFollowing: row.hasFollowing,
      hasFollowEachOther: row.hasFollowEachOther,
      hasBlocked: blocked(viewer, userId),
    });
  });
  const trendList = (path: string, posts: (userId: string) => Post[]) =>
    app.get<{ Querystring: PageQuery & { userId?: string } }>(path, async (request) =>
      page(
        posts(request.query.userId ?? '').map((post) => trendJson(post, request)),
        request.query,
      ),
    );
  trendList('/vez/userSpace/findTrendsList', postsOf);
  trendList('/vez/userSpace/findCollectList', collectedBy);
  const userList = (path: string, users: (userId: string) => string[]) =>
    app.get<{ Querystring: PageQuery & { userId?: string } }>(path, async (request) => {
      const viewer = viewerOf(request);
      return page(
        users(request.query.userId ?? '').map((id) => userRow(id, viewer)),
        request.query,
      );
    });
  userList('/vez/userSpace/findFollowerList', followedBy);
  userList('/vez/userSpace/findFansList', fansOf);

  app.post<{ Body: { builderId?: unknown } | undefined }>(
    '/vez/blacklist/save',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      // requireAccount has already sent the refusal, so returning reply tells Fastify that there
      // is nothing more to send.
      if (!account) return reply;
      const builderId = String(request.body?.builderId ?? '');
      if (builderId === account.user.id) return fail('不能把自己加入黑名单');
      if (nickname(builderId) === '') return fail('用户不存在');
      // The list is created at the first block and put into the map straight away, so the push
      // below reaches the stored array.
      let rows = store.blacklists.get(account.user.id);
      if (!rows) {
        rows = [];
        store.blacklists.set(account.user.id, rows);
      }
      // A member blocked before already has a row, perhaps with a cleared flag. Setting the flag
      // again keeps one row per member and its id.
      const row = rows.find((r) => r.builderId === builderId);
      if (row) row.isBlocked = true;
      else rows.push({ id: `bl${store.newId()}`, builderId, isBlocked: true });
      return ok(true);
    },
  );
  app.post<{ Body: { builderId?: unknown } | undefined }>(
    '/vez/blacklist/remove',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const builderId = String(request.body?.builderId ?? '');
      const row = (store.blacklists.get(account.user.id) ?? []).find(
        (r) => r.builderId === builderId && r.isBlocked,
      );
      if (!row) return fail('该用户不在黑名单中');
      row.isBlocked = false;
      return ok(true);
    },
  );

  app.get<{ Querystring: PageQuery & { keyword?: string } }>(
    '/vez/search/userList',
    async (request) => {
      const keyword = (request.query.keyword ?? '').trim();
      const viewer = viewerOf(request);
      // Every string includes the empty one, so without this case a blank keyword would list
      // everybody.
      const users =
        keyword === '' ? [] : everybody().filter((id) => nickname(id).includes(keyword));
      return page(
        users.map((id) => userRow(id, viewer)),
        request.query,
      );
    },
  );
  app.get<{ Querystring: PageQuery & { keyword?: string } }>(
    '/vez/search/trendList',
    async (request) => {
      const keyword = (request.query.keyword ?? '').trim();
      // A post matches by its text or by its author's name.
      const posts = store
        .feed()
        .filter(
          (post) =>
            keyword !== '' &&
            (post.content.includes(keyword) || nickname(post.userId).includes(keyword)),
        );
      return page(
        posts.map((post) => trendJson(post, request)),
        request.query,
      );
    },
  );

  /** The caller's unread counts; a signed-out caller has been answered with 401. */
  const unreadOf = (userId: string): Unread => {
    // The new record is stored before it is returned, because a message list writes its zero into
    // it.
    let unread = store.unread.get(userId);
    if (!unread) {
      unread = noUnread();
      store.unread.set(userId, unread);
    }
    return unread;
  };
  app.get('/vez/message/findMessageNumber', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return ok({ ...unreadOf(account.user.id) });
  });
  app.get('/vez/message/followerTab', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return ok(store.newFollowedTrends(account.user.id));
  });
  app.post('/vez/message/markRead', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Resets all three counts at once, while reading a message list resets only its own.
    store.unread.set(account.user.id, noUnread());
    return ok(true);
  });

  /** A message list of the caller; reading it clears its unread count. */
  function messages<T>(
    path: string,
    counter: keyof Unread,
    rows: (userId: string, request: FastifyRequest) => T[],
  ) {
    app.get<{ Querystring: PageQuery }>(path, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      // Cleared before the rows are built and whichever page is asked for, so one read of any page
      // marks the whole list as read.
      unreadOf(account.user.id)[counter] = 0;
      return page(rows(account.user.id, request), request.query);
    });
  }
  const cover = (post: Post, request: FastifyRequest) => {
    const shown = trendJson(post, request) as { images: string[] };
    return shown.images[0] ?? '';
  };
  // Keeps comments by others on the caller's posts, newest first. The filter makes a new array, so
  // the sort leaves the store's order alone; it also drops comments whose post is not found, on
  // which the assertion below relies.
  messages('/vez/message/findCommentInfo', 'commentsNumber', (userId, request) =>
    store.comments
      .filter((c) => c.userId !== userId && store.post(c.trendId)?.userId === userId)
      .sort((a, b) => b.at - a.at)
      .map((c) => {
        const post = store.post(c.trendId)!;
        return {
          userId: c.userId,
          avatar: avatar(c.userId),
          time: chinaTime(c.at),
          nickname: nickname(c.userId),
          content: c.content,
          trendId: post.trendId,
          trendContent: post.content,
          trendCover: cover(post, request),
        };
      }),
  );
  // Gives one row per post and liker: a post with three likes, one of them by its author, gives
  // two rows. likes holds only user ids, so the row's time is that of the post.
  messages('/vez/message/findLikeInfo', 'likesNumber', (userId, request) =>
    postsOf(userId).flatMap((post) =>
      [...post.likes]
        .filter((liker) => liker !== userId)
        .map((liker) => ({
          userId: liker,
          avatar: avatar(liker),
          time: chinaTime(post.at),
          nickname: nickname(liker),
          content: null,
          trendId: post.trendId,
          trendContent: post.content,
          trendCover: cover(post, request),
        })),
    ),
  );
  // A follow without a recorded time counts as 0 and sorts last. The rows are the caller's fans,
  // so hasFollowed is true by construction, and following each other comes down to whether the
  // caller follows back.
  messages('/vez/message/findFollowerInfo', 'followerNumber', (userId) =>
    fansOf(userId)
      .map((fan) => ({ fan, at: store.followedAt.get(`${fan}>${userId}`) ?? 0 }))
      .sort((a, b) => b.at - a.at)
      .map(({ fan, at }) => ({
        userId: fan,
        avatar: avatar(fan),
        nickname: nickname(fan),
        time: chinaTime(at),
        hasFollowing: store.isFollowing(userId, fan),
        hasFollowed: true,
        hasFollowEachOther: store.isFollowing(userId, fan),
      })),
  );
}
