// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { Toast } from '@/kit/toast/Toast';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { commentTopicOf, mqttUrlOf, reconnectDelayMs } from './TrendCommentChannel';
import { liveUnavailableText, TrendDetailViewModel } from './TrendDetailViewModel';

const server = signedInTestBackend();
const models: TrendDetailViewModel[] = [];

function open(trendId: string, password = 'dev-password'): TrendDetailViewModel {
  EnvArgs.mqttServerHost = `${server().origin.replace('http', 'ws')}/mqtt`;
  EnvArgs.mqttServerUser = 'dev';
  EnvArgs.mqttServerPassword = password;
  const model = new TrendDetailViewModel(trendId);
  models.push(model);
  return model;
}

async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe('the post detail', () => {
  it('loads the post into the like cache and the thread newest first', async () => {
    const model = open('50');
    await model.initData();
    expect(model.trend?.trendId).toBe('50');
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
    model.reply(model.list.find((c) => c.id === repliedTo)!);
    expect(model.hint).toMatch(/^回复：/);
    expect(model.target.parentNodeId).toBe(parent);
  });

  it('a posted comment shows first on an open detail, once, and the hint is reset', async () => {
    const model = open('50');
    await model.initData();
    model.listenComments();
    await until(() => (model as unknown as { live: boolean }).live);
    const before = model.list.length;
    model.reply(model.list[0]!);
    model.setContent('好 100%');
    expect(await model.comment()).toBe(true);
    expect(model.hint).toBe('有想法就发条评论吧');
    expect(model.content).toBe('');
    await until(() => model.list.length === before + 1);
    expect(model.list[0]).toMatchObject({ content: '好 100%', nickname: '张师傅' });
    expect(model.list[0]?.isReply).toBe(true);
  });

  it('ignores "vez/comment/420" on post 42 and drops a message that does not read', async () => {
    const model = open('42');
    await model.initData();
    model.listenComments();
    await until(() => (model as unknown as { live: boolean }).live);
    const publish = (topic: string, payload: string) => server().mqtt.publish(topic, payload);
    const comment = (id: string) =>
      JSON.stringify({ id, content: encodeURIComponent('好'), likeNumber: 0, nickname: '李伟' });
    await publish('vez/comment/420', comment('x1'));
    await publish('vez/comment/42', '%E0%A4%A');
    await publish(
      'vez/comment/42',
      JSON.stringify({ id: 'x2', content: '%E0%A4%A', likeNumber: 0 }),
    );
    await publish('vez/comment/42', comment('x3'));
    await publish('vez/comment/42', comment('x3'));
    await until(() => model.list.some((c) => c.id === 'x3'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(model.list.filter((c) => c.id.startsWith('x')).map((c) => c.id)).toEqual(['x3']);
  });

  it('a wrong password toasts once, backs off, and a comment then reloads page 1', async () => {
    const toast = vi.spyOn(Toast, 'show');
    const model = open('50', 'wrong');
    await model.initData();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.listenComments();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(liveUnavailableText), {
      timeout: 3000,
    });
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(toast.mock.calls.filter(([text]) => text === liveUnavailableText)).toHaveLength(1);
    model.setContent('没有实时也能看到');
    expect(await model.comment()).toBe(true);
    await until(() => model.list[0]?.content === '没有实时也能看到');
  });

  it('"请填写评论内容" is the page\'s; the server refuses a comment over 100 characters', async () => {
    const model = open('50');
    await model.initData();
    model.setContent('长'.repeat(101));
    expect(await model.comment()).toBe(false);
    expect(model.viewStateException.message).toBe('评论内容为1到100个字');
  });

  it("a collect flips only this post's detail", async () => {
    const model = open('50');
    const other = open('49');
    await Promise.all([model.initData(), other.initData()]);
    model.initEvents();
    other.initEvents();
    const before = other.hasCollected;
    await model.collect();
    await until(() => model.hasCollected);
    expect(other.hasCollected).toBe(before);
    await model.collect();
    await until(() => !model.hasCollected);
  });

  it('deletes a comment by id and only the author may', async () => {
    const model = open('50');
    await model.initData();
    expect(await model.deleteComment('c1')).toBe(false);
    model.setContent('我的评论');
    await model.comment();
    await until(() => model.list[0]?.content === '我的评论');
    const id = model.list[0]!.id;
    expect(await Promise.all([model.deleteComment(id), model.deleteComment(id)])).toEqual([
      true,
      false,
    ]);
    expect(model.list.some((c) => c.content === '我的评论')).toBe(false);
  });
});

describe('the live channel settings', () => {
  it.each([
    ['ws://127.0.0.1:8080/mqtt', true, 'ws://127.0.0.1:8080/mqtt'],
    ['ws://broker.example.com/mqtt', false, 'wss://broker.example.com/mqtt'],
    ['broker.example.com', false, 'wss://broker.example.com/mqtt'],
  ])('%s (dev %s) → %s', (host, isDev, url) => {
    expect(mqttUrlOf(host, isDev)).toBe(url);
  });

  it.each([
    ['42', 'vez/comment/42'],
    ['4/2', undefined],
    ['4+', undefined],
    ['#', undefined],
  ])('post %s subscribes to %s', (id, topic) => {
    expect(commentTopicOf(id)).toBe(topic);
  });

  it('backs off 1, 2, 4 … 30 s', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map(reconnectDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000,
    ]);
  });
});
