/*
 * Answers the community requests of the dev server from one `CommunityStore` per `DevContext`. The
 * three route groups reach it through `storeOf`, so a post published in `rest` has its pictures
 * served by `root` and can be counted by `test`. In `rest`, a handler that changes something
 * settles the account first, then the target and the rules, and touches the store after the last
 * check; refusals go back as `fail` envelopes. Posts and comments are stored once and turned into
 * JSON on each read, which is where the viewer's own likes, follows and ownership are worked out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { charCount } from '../charCount';
import { benchPost, spacePostsTestRoute } from '../community/benchPosts';
import {
  type Comment,
  CommunityStore,
  chinaTime,
  type Post,
  toggle,
} from '../community/CommunityStore';
import { seedDetailWorld, setUnread } from '../community/detailSeed';
import { addressOn, type DevContext, requireAccount, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import seed from '../fixtures/community.json' with { type: 'json' };
import dicts from '../fixtures/dicts.json' with { type: 'json' };
import { communitySpaceRoutes } from './communitySpace';
import { boundaryOf, parseMultipart } from './file';
import type { AreaRoutes } from './index';

/** The answer to a like, comment or follow between two members who blocked each other. */
const blockedText = '你们已互相拉黑，无法操作';

/**
 * Query values arrive as text, or not at all; `pageOf` turns them into numbers.
 */
interface PageQuery {
  pageNum?: string;
  pageSize?: string;
}

/**
 * Nothing about a body is checked before the handler runs, so its fields are read through `text`.
 */
type Body = Record<string, unknown> | undefined;

const maxImages = 9;
/**
 * 5,242,880 bytes for one picture. Together with `maxImages` it also sets the body limit of the
 * release route, so raising either one raises that too.
 */
const maxImageBytes = 5 * 1024 * 1024;
/**
 * This limit and the next are in characters as `charCount` counts them, not in bytes.
 */
const maxContent = 300;
const maxComment = 100;

/**
 * Keyed by the context, so two dev servers in one process don't share posts, and a store can be
 * freed along with its context.
 */
const stores = new WeakMap<DevContext, CommunityStore>();
/**
 * The ids a report may give as its reason. They are compared as strings, so a reason sent as a
 * number is refused.
 */
const reportReasons = new Set(dicts.dict['40'].map((reason) => reason.id));

/**
 * The first caller creates and seeds the store, and later callers get the same one. It goes into
 * the map only after seeding, so a seed that throws leaves no half-filled store behind.
 */
function storeOf(ctx: DevContext): CommunityStore {
  let store = stores.get(ctx);
  if (!store) {
    // The clock is handed over as a function, so the store follows `ctx.state` when its time moves
    // instead of keeping the moment of creation.
    store = new CommunityStore(() => ctx.state.now());
    seedDetailWorld(store);
    stores.set(ctx, store);
  }
  return store;
}

/**
 * Pages count from 1: page 2 of size 25 is `slice(25, 50)`. A missing, non-numeric or zero value
 * falls back to page 1 or size 25, and a negative one is raised to 1. A page past the end is an
 * empty list, not an error.
 */
function pageOf<T>(items: readonly T[], query: PageQuery): T[] {
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  const pageSize = Math.max(1, Number(query.pageSize) || 25);
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * A value of another type counts as missing: an id sent as the number 50 gives undefined, and the
 * caller then answers as if no id had been sent.
 */
function text(body: Body, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The picture of a fixture address: a square of one colour with its number. */
function picture(n: string, width = 600, height = 600): string {
  // Multiplying by 47 spreads neighbouring numbers over the colour wheel: 7 gives hue 329, and 8
  // gives 376, which wraps to 16. Text without a leading number, and 0, count as 5, which is hue
  // 235.
  const hue = ((Number.parseInt(n, 10) || 5) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="hsl(${hue},55%,62%)"/><text x="${width / 2}" y="${height / 2 + 30}" text-anchor="middle" font-size="90" font-family="sans-serif" fill="#ffffff">${n}</text></svg>`;
}

function bannerPicture(color: string, words: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><rect width="750" height="300" fill="${color}"/><text x="375" y="170" text-anchor="middle" font-size="48" font-family="sans-serif" fill="#ffffff">${words}</text></svg>`;
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const store = storeOf(ctx);
  const { state } = ctx;

  // Looks in the accounts, then the builders, then the store's members. The empty string means
  // that nobody has this id, and the follow route relies on that to refuse unknown users.
  const nickname = (userId: string) =>
    state.accounts.find((a) => a.user.id === userId)?.user.name ??
    state.work.builder(userId)?.name ??
    store.members.find((m) => m.id === userId)?.name ??
    '';
  // Only accounts have a picture here; for anyone else the result is the empty string.
  const avatar = (userId: string) =>
    state.accounts.find((a) => a.user.id === userId)?.user.avatar ?? '';
  // Unlike `requireAccount` it sends no reply: a signed-out request gives undefined, so feeds and
  // details stay readable without a token.
  const viewerOf = (request: FastifyRequest) => state.accountForToken(tokenOf(request))?.user.id;
  // The store keeps bare paths, and the origin is put in front only when answering.
  const local = (address: string) => addressOn(ctx.publicOrigin, address);

  // Builds one post as the requesting viewer sees it. For a signed-out viewer `hasLiked`,
  // `hasCollected`, `hasFollowed` and `hasSelf` are false. Counts are taken from the store on each
  // call, so they need no upkeep when a comment or like changes.
  function trendJson(post: Post, request: FastifyRequest) {
    const viewer = viewerOf(request);
    const topic = store.topic(post.topicId);
    // The two follow flags point in opposite directions: `hasFollowed` says the author follows the
    // viewer, `hasFollowing` that the viewer follows the author. Swapping the arguments of
    // `isFollowing` would swap their meaning.
    return {
      trendId: post.trendId,
      userId: post.userId,
      avatar: avatar(post.userId),
      time: chinaTime(post.at),
      nickname: nickname(post.userId),
      content: post.content,
      hasCollected: viewer !== undefined && post.collects.has(viewer),
      commentsNumber: store.commentsOf(post.trendId).length,
      likeNumber: post.likes.size,
      hasLiked: viewer !== undefined && post.likes.has(viewer),
      hasFollowed: viewer !== undefined && store.isFollowing(post.userId, viewer),
      hasFollowing: store.isFollowing(viewer, post.userId),
      followedTime: '',
      topic: topic?.name ?? '',
      topicId: post.topicId,
      images: post.images.map(local),
      hasOfficial: post.hasOfficial,
      hasTop: post.hasTop,
      title: post.title,
      cover: post.cover === '' ? '' : local(post.cover),
      hasSelf: viewer === post.userId,
      hasDeleted: false,
    };
  }

  // The store marks "no parent" and "nobody addressed" with the empty string, while the answer
  // uses null. An undefined `viewer` gives the neutral form, with `hasSelf` and `hasLiked` false,
  // which the published message needs.
  function commentJson(comment: Comment, viewer: string | undefined) {
    return {
      id: comment.id,
      avatar: avatar(comment.userId),
      nickname: nickname(comment.userId),
      content: comment.content,
      hasSelf: viewer === comment.userId,
      userId: comment.userId,
      hasLiked: viewer !== undefined && comment.likes.has(viewer),
      parentNodeId: comment.parentNodeId === '' ? null : comment.parentNodeId,
      commentedUserId: comment.commentedUserId === '' ? null : comment.commentedUserId,
      commentedUserNickname:
        comment.commentedUserId === '' ? null : nickname(comment.commentedUserId),
      time: chinaTime(comment.at),
      likeNumber: comment.likes.size,
    };
  }

  function topicJson(topicId: string) {
    const topic = store.topic(topicId);
    if (!topic) return undefined;
    // The totals are summed afresh over the topic's posts: two posts with 3 and 4 likes give a
    // `likeNum` of 7. Deleting a post therefore lowers them without further work.
    const posts = store.posts.filter((post) => post.topicId === topicId);
    return {
      ...topic,
      commentnNum: posts.reduce((n, post) => n + store.commentsOf(post.trendId).length, 0),
      likeNum: posts.reduce((n, post) => n + post.likes.size, 0),
    };
  }

  // Cuts the page out first and builds JSON for those posts only, which matters once the bench has
  // added hundreds.
  const trendPage = (posts: readonly Post[], request: FastifyRequest<{ Querystring: PageQuery }>) =>
    ok({ page: { list: pageOf(posts, request.query).map((post) => trendJson(post, request)) } });

  app.get<{ Querystring: PageQuery }>('/vez/home/newTabList', async (request) =>
    trendPage(store.feed(), request),
  );
  app.get<{ Querystring: PageQuery }>('/vez/home/followTabList', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const posts = store.feed().filter((post) => store.isFollowing(account.user.id, post.userId));
    // The first page shows the newest: the new-posts count starts again from here.
    if ((Number(request.query.pageNum) || 1) === 1) {
      // The page number is read with the same fallback as in `pageOf`, so a missing page or page 0
      // also counts as the first. The time is stored per user, even when the feed is empty.
      store.followFeedSeenAt.set(account.user.id, store.clock());
    }
    return trendPage(posts, request);
  });
  // Only banners marked `isWebsiteLink` get the origin in front of their path; the others keep
  // theirs as stored.
  app.get('/home/banner/community', async () =>
    ok(
      store.banners.map((banner) => ({
        ...banner,
        imgUrl: local(banner.imgUrl),
        fullPath: banner.isWebsiteLink ? local(banner.fullPath) : banner.fullPath,
      })),
    ),
  );
  app.get('/vez/home/topicList', async () => ok(seed.homeTopics.map((id) => topicJson(id))));
  app.get<{ Querystring: PageQuery & { name?: string } }>('/vez/topic/list', async (request) => {
    const name = request.query.name ?? '';
    // Without a name the filter is the empty string, which every name includes, so all topics are
    // listed.
    const topics = store.topics.filter((t) => t.name.includes(name));
    return ok({ page: { list: pageOf(topics, request.query).map((t) => topicJson(t.id)) } });
  });
  app.get<{ Querystring: { topicId?: string } }>('/vez/topic/detail', async (request, reply) => {
    const topic = topicJson(request.query.topicId ?? '');
    return topic ? ok(topic) : reply.send(fail('话题不存在'));
  });
  app.get<{ Querystring: PageQuery & { topicId?: string } }>(
    '/vez/topic/trendsList',
    async (request) =>
      trendPage(
        store.feed().filter((post) => post.topicId === request.query.topicId),
        request,
      ),
  );

  /** A toggle of the signed-in user on a post that exists. */
  function onPost(path: string, act: (post: Post, userId: string) => void) {
    app.post<{ Body: Body }>(path, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const post = store.post(text(request.body, 'trendId') ?? '');
      if (!post) return reply.send(fail('动态不存在'));
      // A block stops likes but not collecting. The check goes by the end of the path, so a new
      // route through `onPost` is covered only if its path ends in `/like`.
      if (path.endsWith('/like') && store.blockedBetween(account.user.id, post.userId))
        return reply.send(fail(blockedText));
      act(post, account.user.id);
      return ok(true);
    });
  }
  // Likes and collects are sets of user ids, so a member counts at most once per post.
  onPost('/vez/home/trends/like', (post, userId) => toggle(post.likes, userId));
  onPost('/vez/home/trends/collect', (post, userId) => toggle(post.collects, userId));

  app.post<{ Body: Body }>('/vez/home/trends/follower', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // `followerId` names the member to be followed, not the one who follows; the follower is the
    // signed-in account.
    const followerId = text(request.body, 'followerId') ?? '';
    // A missing id has become the empty string by now and ends here too, unless somebody has that
    // id.
    if (nickname(followerId) === '') return reply.send(fail('用户不存在'));
    if (followerId === account.user.id) return reply.send(fail('不能关注自己'));
    if (store.blockedBetween(account.user.id, followerId)) return reply.send(fail(blockedText));
    // The followed member's unread number goes up only when the toggle reports true; otherwise it
    // stays as it is. A member without an unread record gets one that starts at 1.
    if (store.toggleFollow(account.user.id, followerId)) {
      const unread = store.unread.get(followerId);
      if (unread) unread.followerNumber += 1;
      else store.unread.set(followerId, { commentsNumber: 0, likesNumber: 0, followerNumber: 1 });
    }
    return ok(true);
  });
  // The post's id is called `id` here, not `trendId`. Each call adds one, even when the same user
  // shares again.
  app.post<{ Body: Body }>('/vez/home/trends/addShareNum', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) return reply;
    const post = store.post(text(request.body, 'id') ?? '');
    if (!post) return reply.send(fail('动态不存在'));
    post.shares += 1;
    return ok(true);
  });
  app.post<{ Body: Body }>('/vez/home/trends/delete', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const post = store.post(text(request.body, 'trendId') ?? '');
    if (!post) return reply.send(fail('动态不存在'));
    if (post.userId !== account.user.id) return reply.send(fail('只能删除自己的动态'));
    // Taken out of the array in place, and its id remembered, so that the detail route can tell a
    // deleted post from one that never existed.
    store.posts.splice(store.posts.indexOf(post), 1);
    store.deletedTrendIds.add(post.trendId);
    return ok(true);
  });

  app.get<{ Querystring: { id?: string } }>('/vez/trends/detail', async (request, reply) => {
    const id = request.query.id ?? '';
    const post = store.post(id);
    if (post) return ok(trendJson(post, request));
    return reply.send(fail(store.deletedTrendIds.has(id) ? '该动态已删除' : '动态不存在'));
  });
  app.get<{ Querystring: PageQuery & { id?: string } }>(
    '/vez/trends/comment/list',
    async (request, reply) => {
      const post = store.post(request.query.id ?? '');
      if (!post) return reply.send(fail('动态不存在'));
      const viewer = viewerOf(request);
      const list = pageOf(store.commentsOf(post.trendId), request.query);
      return ok({ page: { list: list.map((c) => commentJson(c, viewer)) } });
    },
  );
  app.post<{ Body: Body }>('/vez/trends/comment', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const post = store.post(text(request.body, 'trendId') ?? '');
    if (!post) return reply.send(fail('动态不存在'));
    if (store.blockedBetween(account.user.id, post.userId)) return reply.send(fail(blockedText));
    // Trimmed before counting, so blanks around the text don't use up the 100 characters, and a
    // comment of blanks alone counts as empty.
    const content = (text(request.body, 'content') ?? '').trim();
    if (charCount(content) < 1 || charCount(content) > maxComment) {
      return reply.send(fail('评论内容为1到100个字'));
    }
    const parentNodeId = text(request.body, 'parentNodeId') ?? '';
    // The parent has to be on the same post; a comment id from another post is treated as unknown.
    const parent = store.comments.find((c) => c.id === parentNodeId && c.trendId === post.trendId);
    // True both when no parent was found and when the parent is itself a reply, so threads stay
    // one level deep: a reply to a top-level `c1` is taken, a reply to that reply is refused.
    if (parentNodeId !== '' && parent?.parentNodeId !== '') {
      return reply.send(fail('回复的评论不存在'));
    }
    const commentedUserId = text(request.body, 'commentedUserId') ?? '';
    // `commentedUserId` is dropped for a top-level comment, so only replies ever name the member
    // they answer.
    const comment: Comment = {
      id: `c${store.newId()}`,
      trendId: post.trendId,
      userId: account.user.id,
      content,
      parentNodeId,
      commentedUserId: parentNodeId === '' ? '' : commentedUserId,
      at: store.clock(),
      likes: new Set(),
    };
    store.comments.push(comment);
    // One message goes to all subscribers of the post, so it is built without a viewer; with the
    // author as viewer, everybody would receive `hasSelf` as true.
    const pushed = commentJson(comment, undefined);
    // The comment is already stored when it is published, and the answer waits for the publish.
    // Without a broker on the context this step is skipped. Only `content` is percent-encoded; the
    // nickname goes out as it is.
    await ctx.mqtt?.publish(
      `vez/comment/${post.trendId}`,
      JSON.stringify({ ...pushed, content: encodeURIComponent(pushed.content) }),
    );
    return ok(true);
  });
  app.post<{ Body: Body }>('/vez/trends/comment/like', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const comment = store.comments.find((c) => c.id === text(request.body, 'commentId'));
    if (!comment) return reply.send(fail('评论不存在'));
    toggle(comment.likes, account.user.id);
    return ok(true);
  });
  app.post<{ Body: Body }>('/vez/trends/delComment', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const comment = store.comments.find((c) => c.id === text(request.body, 'id'));
    if (!comment) return reply.send(fail('评论不存在'));
    if (comment.userId !== account.user.id) return reply.send(fail('只能删除自己的评论'));
    // The comment was found in this same array with no await in between, so `indexOf` can't return
    // -1, which would make `splice` remove the last comment.
    store.comments.splice(store.comments.indexOf(comment), 1);
    return ok(true);
  });
  app.post<{ Body: Body }>('/vez/trends/complaint', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Missing fields become empty strings, and an empty `reportType` is neither "0" nor "1", so
    // the check below refuses it.
    const serviceId = text(request.body, 'serviceId') ?? '';
    const reportType = text(request.body, 'reportType') ?? '';
    const reason = text(request.body, 'reason') ?? '';
    // A reason of the report dictionary, and a post ("0") or a comment ("1") that is there.
    const known =
      reportType === '0'
        ? store.post(serviceId) !== undefined
        : reportType === '1' && store.comments.some((c) => c.id === serviceId);
    if (!known || !reportReasons.has(reason)) return reply.send(fail('举报参数错误'));
    store.complaints.push({ userId: account.user.id, serviceId, reportType, reason });
    return ok(true);
  });

  app.get('/vez/blacklist/list', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const rows = store.blacklists.get(account.user.id) ?? [];
    // For a `flagless` row the `isBlocked` key is left out altogether, which is not the same as
    // sending false: clients have to cope with its absence.
    return ok(
      rows.map((row) => ({
        id: row.id,
        builderId: row.builderId,
        name: nickname(row.builderId),
        avatar: avatar(row.builderId),
        ...(row.flagless ? {} : { isBlocked: row.isBlocked }),
      })),
    );
  });
  app.post<{ Body: Body }>('/vez/blacklist/updateStatus', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Only the caller's own rows are searched, so nobody can change another member's block list by
    // guessing an id.
    const row = (store.blacklists.get(account.user.id) ?? []).find(
      (r) => r.id === text(request.body, 'id'),
    );
    if (!row) return reply.send(fail('黑名单记录不存在'));
    row.isBlocked = !row.isBlocked;
    // From the first change on, the row carries `isBlocked` in the list like any other.
    row.flagless = false;
    return ok(true);
  });

  // The space routes get the same store and helpers, so a post looks alike there and in the feeds.
  communitySpaceRoutes(app, ctx, { store, nickname, avatar, viewerOf, pageOf, trendJson });

  // Fastify keeps a content type parser within the scope that adds it, so raw multipart bodies and
  // the large limit apply to the release route and not to the others. The limit is nine full
  // pictures plus 1 MiB for fields and part headers, 46 MiB in all; Fastify turns away a larger
  // body before the handler runs.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: maxImages * maxImageBytes + 1024 * 1024 },
      (_request, body, done) => done(null, body),
    );
    scope.post('/vez/home/trends/release', async (request, reply) => release(request, reply));
  });

  // Checks everything before it stores anything, so a refused release leaves neither a picture nor
  // a post behind. The order of the checks decides which message a request with several mistakes
  // gets.
  async function release(request: FastifyRequest, reply: FastifyReply) {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const boundary = boundaryOf(request.headers['content-type']);
    // The body is a buffer only when it came through the multipart parser above. Any other body,
    // or a content type without a boundary, ends as a format error.
    const parts =
      boundary && Buffer.isBuffer(request.body)
        ? parseMultipart(request.body, boundary)
        : undefined;
    if (!parts) return reply.send(fail('请求格式有误'));
    // Skips parts that have a file name, so an uploaded file called `content` isn't taken for the
    // text. With several fields of one name the first wins.
    const field = (name: string) =>
      parts
        .find((part) => part.name === name && part.filename === undefined)
        ?.body.toString('utf8');
    const content = field('content') ?? '';
    const topicId = field('topicId') ?? '';
    const images = parts.filter((part) => part.name === 'images');
    // Trimming serves this check alone; the post keeps its blanks and line breaks as sent, and
    // they count towards the 300 characters.
    if (content.trim() === '' && images.length === 0) {
      return reply.send(fail('内容和图片不能都为空'));
    }
    if (charCount(content) > maxContent) return reply.send(fail('内容不能超过300个字'));
    if (topicId !== '' && !store.topic(topicId)) return reply.send(fail('话题不存在'));
    if (images.length > maxImages) return reply.send(fail('最多上传9张图片'));
    for (const image of images) {
      // Goes by the bytes, not by the file name or declared type. A part shorter than three bytes
      // gives undefined and fails as well.
      const jpeg = image.body[0] === 0xff && image.body[1] === 0xd8 && image.body[2] === 0xff;
      if (!jpeg) return reply.send(fail('图片格式有误'));
      // Exactly 5,242,880 bytes still pass; one more is refused.
      if (image.body.length > maxImageBytes) return reply.send(fail('图片不能超过5MB'));
    }
    const trendId = store.newId();
    // The names join the post id and the position, counted from 1: post 60 gets `60-1.jpg`,
    // `60-2.jpg` and so on, in the order sent. The key in `uploads` has to equal the last part of
    // the address, because the upload route looks the picture up by it.
    const addresses = images.map((image, index) => {
      const name = `${trendId}-${index + 1}.jpg`;
      // `Buffer.from` copies the bytes, so the stored picture shares no memory with the request
      // body.
      store.uploads.set(name, Buffer.from(image.body));
      return `/fixtures/community/upload/${name}`;
    });
    store.posts.push({
      trendId,
      userId: account.user.id,
      content,
      images: addresses,
      topicId,
      hasOfficial: false,
      hasTop: false,
      title: '',
      cover: '',
      at: store.clock(),
      likes: new Set(),
      collects: new Set(),
      shares: 0,
    });
    return ok(true);
  }
}

/**
 * Serves the pictures whose paths the store hands out: drawn SVGs for the seed, and the uploaded
 * bytes for released posts.
 */
function root(app: FastifyInstance, ctx: DevContext): void {
  const store = storeOf(ctx);
  const texts: Record<string, string> = seed.bannerTexts;
  app.get<{ Params: { name: string } }>('/fixtures/community/:name', async (request, reply) => {
    // `p12.svg` puts "12" in group 2 and draws that number; `banner1.svg` puts "1" in group 3,
    // which leads to banner `cb1` and the text `banner1`. The anchors keep any longer name out.
    const match = /^(p(\d+)|cover|banner(\d))\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).send();
    if (match[2]) return reply.type('image/svg+xml').send(picture(match[2]));
    if (match[1] === 'cover') return reply.type('image/svg+xml').send(picture('官方', 690, 320));
    const banner = store.banners.find((b) => b.id === `cb${match[3]}`);
    const words = texts[`banner${match[3]}`];
    if (!banner || !words) return reply.code(404).send();
    return reply.type('image/svg+xml').send(bannerPicture(banner.color, words));
  });
  app.get<{ Params: { name: string } }>(
    '/fixtures/community/upload/:name',
    async (request, reply) => {
      // The name is only a key into the map and never becomes a file path.
      const bytes = store.uploads.get(request.params.name);
      if (!bytes) return reply.code(404).send();
      // `nosniff` makes browsers keep to the JPEG type instead of guessing one from content of
      // which only the first bytes were checked.
      return reply.type('image/jpeg').header('x-content-type-options', 'nosniff').send(bytes);
    },
  );
}

/** For tests and the bench: more posts, and what the users reported and shared. */
function test(app: FastifyInstance, ctx: DevContext): void {
  const store = storeOf(ctx);
  // Adds `count` posts by the team's members, each with pictures, for the bench's long feed.
  app.post<{ Body: { count?: unknown } }>('/__test/community/posts', async (request, reply) => {
    const count = request.body?.count;
    // `isInteger` is false for strings, so "200" is refused just like a missing count.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) {
      return reply.code(400).send({ error: 'a whole count from 1 to 1000 is required' });
    }
    const authors = ['10002', '10003', '10004', '10005', '10006', '10007', '10008'];
    for (let i = 0; i < (count as number); i++) {
      // The authors take turns: posts 0 to 6 go to the seven ids, and post 7 starts again with
      // 10002.
      store.posts.push(benchPost(store, authors[i % authors.length]!, i));
    }
    // The total in the store, not the number added: 52 seeded posts and 200 new ones give 252.
    return { posts: store.posts.length };
  });
  // Sets when `userId` last loaded the first page of the following feed, `minutesAgo` back.
  app.post<{ Body: { userId?: unknown; minutesAgo?: unknown } }>(
    '/__test/community/followFeedSeen',
    async (request, reply) => {
      const { userId, minutesAgo } = request.body ?? {};
      if (typeof userId !== 'string' || typeof minutesAgo !== 'number') {
        return reply.code(400).send({ error: 'a userId and a number of minutesAgo are required' });
      }
      // Minutes become milliseconds: 5 puts the mark 300,000 ms before the store's present time.
      // The answer is the new-posts count that follows from it.
      store.followFeedSeenAt.set(userId, store.clock() - minutesAgo * 60_000);
      return { trending: store.newFollowedTrends(userId) };
    },
  );
  // Adds `count` comments by the team's members to a post, for the bench's long thread.
  app.post<{ Body: { trendId?: unknown; count?: unknown } }>(
    '/__test/community/comments',
    async (request, reply) => {
      const { trendId, count } = request.body ?? {};
      const post = typeof trendId === 'string' ? store.post(trendId) : undefined;
      if (!post || !Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) {
        return reply
          .code(400)
          .send({ error: 'a post and a whole count from 1 to 1000 are required' });
      }
      const authors = ['10002', '10003', '10004', '10005', '10006', '10007', '10008'];
      for (let i = 0; i < (count as number); i++) {
        // Each comment is one second older than the one before, so no two of them share a time and
        // their order is settled. They go straight into the store: nothing is published and no
        // block is checked.
        store.comments.push({
          id: `c${store.newId()}`,
          trendId: post.trendId,
          userId: authors[i % authors.length]!,
          content: `第 ${i + 1} 条评论：辛苦了，注意安全。`,
          parentNodeId: '',
          commentedUserId: '',
          at: store.clock() - (i + 1) * 1000,
          likes: new Set(),
        });
      }
      return { comments: store.commentsOf(post.trendId).length };
    },
  );
  // Sets a user's unread numbers, so a journey that read them leaves them as the seed has them.
  app.post<{ Body: { userId?: unknown; unread?: Record<string, unknown> } }>(
    '/__test/community/unread',
    async (request, reply) => {
      const { userId, unread } = request.body ?? {};
      // A missing number becomes NaN, which fails the whole-number check below, so all three have
      // to be sent.
      const count = (key: string) => Number(unread?.[key]);
      const numbers = {
        commentsNumber: count('commentsNumber'),
        likesNumber: count('likesNumber'),
        followerNumber: count('followerNumber'),
      };
      if (typeof userId !== 'string' || !Object.values(numbers).every(Number.isInteger)) {
        return reply
          .code(400)
          .send({ error: 'a userId and three whole unread numbers are required' });
      }
      setUnread(store, userId, numbers);
      return { unread: numbers };
    },
  );
  spacePostsTestRoute(app, store);
  // The share count appears in no post JSON, so tests read it here, keyed by post id.
  app.get('/__test/community', async () => ({
    complaints: store.complaints,
    shares: Object.fromEntries(store.posts.map((p) => [p.trendId, p.shares])),
  }));
}

/** The workers' circle: feeds, topics, the post detail with comments, publishing, block lists. */
export const communityRoutes: AreaRoutes = { name: 'community', rest, root, test };
