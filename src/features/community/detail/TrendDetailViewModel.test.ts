// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { ViewState } from '@/app/core/provider/ViewState';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { TrendCommentModel } from '../model/TrendCommentModel';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { fakeCommentLinks } from './fakeCommentLink';
import type { CommentLinkFactory } from './TrendCommentChannel';
import { liveUnavailableText, TrendDetailViewModel } from './TrendDetailViewModel';

/**
 * Holds a getter, not the backend; `open` calls it inside a running test to read the origin.
 */
const server = signedInTestBackend();
/**
 * Collects what `open` creates, so `afterEach` can dispose models even when a test fails halfway.
 */
const models: TrendDetailViewModel[] = [];

function open(
  trendId: string,
  password = 'dev-password',
  link?: CommentLinkFactory,
): TrendDetailViewModel {
  EnvArgs.mqttServerHost = `${server().origin.replace('http', 'ws')}/mqtt`;
  EnvArgs.mqttServerUser = 'dev';
  EnvArgs.mqttServerPassword = password;
  const model = new TrendDetailViewModel(trendId, link);
  models.push(model);
  return model;
}

/**
 * Checks first and then every 20 ms, so a condition that already holds costs no wait. It relies on
 * real timers: under faked ones the pause would not end by itself.
 */
async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

afterEach(() => {
  // `splice(0)` empties the array while handing over its models, so none is disposed twice.
  // Disposal comes before the mocks are restored, which keeps spies in place while channels close.
  for (const model of models.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe('the post detail', () => {
  it('loads the post into the like cache and the thread newest first', async () => {
    const model = open('50');
    await model.initData();
    expect(model.trend?.trendId).toBe('50');
    // The cache is filled by `onRefreshData` during `initData`, not by the test.
    expect(TrendCacheStrategies.likeCacheStrategy.getState('50')).toEqual({
      isLiked: false,
      likeNumber: 2,
    });
    expect(model.list.map((c) => c.id)).toEqual(['c4', 'c3', 'c2', 'c1']);
    expect(model.list.find((c) => c.id === 'c4')?.isReply).toBe(false);
    expect(model.list.find((c) => c.id === 'c3')?.commentedUserNickname).toBe('王芳');
  });

  it.each([
    ['a reply to a reply', 'c3', 'c1'],
    ['a reply to a top-level comment', 'c1', 'c1'],
  ])('%s sends the top-level id', async (_name, repliedTo, parent) => {
    const model = open('50');
    await model.initData();
    // c3 already has c1 as its parent and passes that on. c1 has no parent, so its own id is used;
    // both cases expect c1.
    model.reply(model.list.find((c) => c.id === repliedTo)!);
    expect(model.hint).toMatch(/^回复：/);
    expect(model.target.parentNodeId).toBe(parent);
  });

  it('a posted comment shows first on an open detail, once, and the hint is reset', async () => {
    const model = open('50');
    await model.initData();
    model.listenComments();
    // `live` is private, hence the cast. Without this wait `comment()` could find the channel down
    // and reload the first page, and the push would go untested.
    await until(() => (model as unknown as { live: boolean }).live);
    const before = model.list.length;
    model.reply(model.list[0]!);
    // A bare percent sign is malformed in percent-encoded text, so this content survives only if
    // it is encoded on the way out and decoded on the way back.
    model.setContent('好 100%');
    expect(await model.comment()).toBe(true);
    expect(model.hint).toBe('有想法就发条评论吧');
    expect(model.content).toBe('');
    // `comment()` does not insert the comment itself; the list grows when the channel delivers it.
    // Exactly one more entry also rules out a double insertion.
    await until(() => model.list.length === before + 1);
    expect(model.list[0]).toMatchObject({ content: '好 100%', nickname: '张师傅' });
    expect(model.list[0]?.isReply).toBe(true);
  });

  it('a wrong password toasts once, backs off, and a comment then reloads page 1', async () => {
    const toast = vi.spyOn(Toast, 'show');
    const model = open('50', 'wrong');
    await model.initData();
    // Only these two functions are faked, so dates and promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.listenComments();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(liveUnavailableText), {
      timeout: 3000,
    });
    // Moves the faked clock on by 3 seconds in two steps, so that retries due in that time run
    // without a real wait.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(2000);
    // Real timers must be back before the plain 200 ms pause, which would otherwise never resolve.
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Other toasts are filtered out. Repeated failures still leave one message, because the model
    // remembers that it has told the user.
    expect(toast.mock.calls.filter(([text]) => text === liveUnavailableText)).toHaveLength(1);
    model.setContent('没有实时也能看到');
    expect(await model.comment()).toBe(true);
    // With the channel down, `comment()` starts a refresh without awaiting it, so the test has to
    // poll for the new first entry.
    await until(() => model.list[0]?.content === '没有实时也能看到');
  });

  it('"请填写评论内容" is the page\'s; the server refuses a comment over 100 characters', async () => {
    const model = open('50');
    await model.initData();
    // `setContent` does not shorten text; the cut to 100 happens in the page's input. That lets
    // 101 characters reach the server here.
    model.setContent('长'.repeat(101));
    expect(await model.comment()).toBe(false);
    expect(model.viewStateException.message).toBe('评论内容为1到100个字');
  });

  it("a collect is true once taken and flips only this post's detail", async () => {
    const toast = vi.spyOn(Toast, 'show');
    const model = open('50');
    const other = open('49');
    await Promise.all([model.initData(), other.initData()]);
    model.initEvents();
    // Both models hear the same event bus, so the event for post 50 also reaches post 49, which
    // must ignore it by id.
    other.initEvents();
    const before = other.hasCollected;
    expect(await model.collect()).toBe(true);
    await until(() => model.hasCollected);
    expect(other.hasCollected).toBe(before);
    // `collect()` runs through a TapGuard and answers false when its action does not run. Moving
    // past the earlier tap lets the second request through.
    laterTap();
    expect(await model.collect()).toBe(true);
    await until(() => !model.hasCollected);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['收藏成功', '取消收藏成功']);
    // Fails one request only. The raw "boom" must not reach the user; the general network text is
    // expected in its place.
    vi.spyOn(Application.http, 'post').mockRejectedValueOnce(new Error('boom'));
    laterTap();
    expect(await model.collect()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('网络错误，请稍后再试');
  });

  it('a taken comment like changes the listed comment, so a redrawn row shows it', async () => {
    const model = open('22');
    await model.initData();
    // Looks the comment up on each call, because `likeComment` replaces the list and an object
    // held from before could show the old state.
    const shown = (id: string) => {
      const comment = model.list.find((c) => c.id === id)!;
      return [comment.hasLiked, comment.likeNumber];
    };
    expect([shown('c8'), shown('c5')]).toEqual([
      [false, 0],
      [true, 2],
    ]);
    expect(await model.likeComment('c8')).toBe(true);
    expect(await model.likeComment('c5')).toBe(true);
    // The toggle works both ways: c8 goes from 0 to 1 likes, and c5, already liked, drops from 2
    // to 1.
    expect([shown('c8'), shown('c5')]).toEqual([
      [true, 1],
      [false, 1],
    ]);
    // Reloads from the backend to show that the local toggle and the stored state agree.
    await model.refresh();
    expect([shown('c8'), shown('c5')]).toEqual([
      [true, 1],
      [false, 1],
    ]);
    expect(await model.likeComment('nope')).toBe(false);
  });

  it('deletes a comment by id and only the author may', async () => {
    const model = open('50');
    await model.initData();
    expect(await model.deleteComment('c1')).toBe(false);
    model.setContent('我的评论');
    await model.comment();
    // This model has no live channel, so its own comment arrives with the reloaded first page, and
    // its id is known only then.
    await until(() => model.list[0]?.content === '我的评论');
    const id = model.list[0]!.id;
    laterTap();
    // Both calls start in the same tick. The first sets `deleting`, and the second finds it set
    // and answers false without a request.
    expect(await Promise.all([model.deleteComment(id), model.deleteComment(id)])).toEqual([
      true,
      false,
    ]);
    expect(model.list.some((c) => c.content === '我的评论')).toBe(false);
  });

  it('a post without comments is empty, a comment fills it, and deleting that one empties it again', async () => {
    const model = open('21');
    await model.initData();
    // An empty thread still has its post loaded, which the page needs to draw the head above no
    // comments.
    expect([model.viewState, model.trend?.trendId]).toEqual([ViewState.EMPTY, '21']);
    model.setContent('第一条评论');
    await model.comment();
    await until(() => model.list.length === 1);
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(await model.deleteComment(model.list[0]!.id)).toBe(true);
    // Deleting the last comment has to switch the state back to EMPTY as well as clear the list.
    expect([model.viewState, model.list]).toEqual([ViewState.EMPTY, []]);
  });
});

describe('writing a comment', () => {
  const laoWang = TrendCommentModel.fromJson({
    id: 'c2',
    parentNodeId: 'c1',
    userId: 'u7',
    nickname: '老王',
    likeNumber: 0,
  });
  // Has no `parentNodeId`, so a reply to it must name its own id, c1, as the parent.
  const top = TrendCommentModel.fromJson({
    id: 'c1',
    userId: 'u6',
    nickname: '小李',
    likeNumber: 0,
  });

  // Answers each post request with success and returns the spy, so tests can inspect what was
  // sent.
  function sent() {
    return vi.spyOn(Application.http, 'post').mockResolvedValue({ success: true } as never);
  }

  it.each([
    [
      'a reply to a reply',
      laoWang,
      { commentId: 'c2', commentedUserId: 'u7', commentedUserNickname: '老王', parentNodeId: 'c1' },
      '回复：老王',
    ],
    [
      'a reply to a top-level comment',
      top,
      { commentId: 'c1', commentedUserId: 'u6', commentedUserNickname: '小李', parentNodeId: 'c1' },
      '回复：小李',
    ],
    [
      'a comment on the post',
      undefined,
      { commentId: null, commentedUserId: null, commentedUserNickname: null, parentNodeId: null },
      '有想法就发条评论吧',
    ],
  ])('%s sends %j', async (_name, repliedTo, target, hint) => {
    const post = sent();
    const model = open('42', 'dev-password', fakeCommentLinks().connect);
    if (repliedTo) model.reply(repliedTo);
    expect(model.hint).toBe(hint);
    model.setContent('  好 ');
    expect(await model.comment()).toBe(true);
    // The target of a plain comment is an empty object, yet the request carries explicit nulls for
    // its four fields. The spaces around the text are sent as typed.
    expect(post).toHaveBeenCalledWith('/vez/trends/comment', {
      data: { ...target, trendId: '42', content: '  好 ' },
    });
    expect([model.hint, model.content, model.target]).toEqual(['有想法就发条评论吧', '', {}]);
  });

  it('two quick sends make one request; the second answers nothing', async () => {
    const post = sent();
    const model = open('42', 'dev-password', fakeCommentLinks().connect);
    model.setContent('好');
    // The first call sets `submitting` before it waits. The second sees it and answers undefined,
    // which the page can tell apart from a failed send.
    expect(await Promise.all([model.comment(), model.comment()])).toEqual([true, undefined]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the text, the hint and the target', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    vi.spyOn(Application.http, 'post').mockRejectedValue(new Error('断网了'));
    const model = open('42', 'dev-password', fakeCommentLinks().connect);
    model.reply(laoWang);
    model.setContent('好');
    expect(await model.comment()).toBe(false);
    expect([model.content, model.hint, model.target.commentId]).toEqual(['好', '回复：老王', 'c2']);
    // The flag has to be released after a failure too, or the kept text could not be sent again.
    expect(model.submitting).toBe(false);
  });
});

describe('live comments on the list', () => {
  // Loads the first page, opens the channel on a fake link and reports it connected. The returned
  // link lets a test deliver messages by hand.
  async function live(trendId: string) {
    const broker = fakeCommentLinks();
    const model = open(trendId, 'dev-password', broker.connect);
    await model.initData();
    model.listenComments();
    await until(() => broker.links.length === 1);
    broker.links[0]!.connected();
    return { model, link: broker.links[0]! };
  }

  it("puts a pushed comment first, decoded, once; another post's topic is ignored", async () => {
    const { model, link } = await live('42');
    expect(model.list).toEqual([]);
    // The content is percent-encoded and the like count is a string; the listed comment must hold
    // "你好" and the number 0.
    const pushed = JSON.stringify({
      id: 'p1',
      nickname: '李伟',
      content: '%E4%BD%A0%E5%A5%BD',
      likeNumber: '0',
      commentedUserNickname: null,
    });
    // Topic 420 begins with 42, so matching by prefix would wrongly accept the first message. The
    // second is listed and the third is dropped because its id is already there.
    link.deliver(
      ['vez/comment/420', pushed],
      ['vez/comment/42', pushed],
      ['vez/comment/42', pushed],
    );
    expect(model.list.map((c) => [c.id, c.content, c.likeNumber, c.isReply])).toEqual([
      ['p1', '你好', 0, false],
    ]);
    expect(model.viewState).toBe(ViewState.IDLE);
  });

  it('drops a comment listed by the first page', async () => {
    const { model, link } = await live('50');
    const listed = model.list.length;
    // Carries new text under the id c1, which the first page already lists. Duplicates are judged
    // by id alone, so the list keeps its length.
    link.deliver(['vez/comment/50', JSON.stringify({ id: 'c1', content: '重复', likeNumber: 0 })]);
    expect(model.list).toHaveLength(listed);
  });
});
