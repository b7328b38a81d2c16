import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { Ui } from '@/app/ui/sheet/Ui';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import type { FakeClipboard } from '@/platform/device/Clipboard';
import { createFakeDevice, Device, installDevice } from '@/platform/device/Device';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { TrendCommentModel } from '../model/TrendCommentModel';
import { TrendItemModel } from '../model/TrendItemModel';
import { TrendDetailRepository } from '../repository/TrendDetailRepository';
import type { FakeCommentLink } from './fakeCommentLink';
import { reasonsUnavailableText } from './ReportTrendViewModel';
import { TrendDetailView } from './TrendDetailView';

const broker = vi.hoisted(() => ({ links: [] as FakeCommentLink[] }));
vi.mock('./TrendCommentChannel', async (importOriginal) => {
  const original = await importOriginal<typeof import('./TrendCommentChannel')>();
  const { fakeCommentLinks } = await import('./fakeCommentLink');
  const fake = fakeCommentLinks();
  broker.links = fake.links;
  return { ...original, mqttLink: fake.connect };
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const comment = (fields: Record<string, unknown>) =>
  TrendCommentModel.fromJson({ nickname: '李伟', userId: '10002', likeNumber: 0, ...fields });

type Sheet = { labels: string[]; choose: (label: string) => void };
let sheets: Sheet[];
let confirms: { text: string; action: () => void }[];
let toasts: string[];
let snacks: string[];

beforeAll(async () => {
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
});
beforeEach(() => {
  installDevice(createFakeDevice());
  EnvArgs.mqttServerHost = 'ws://127.0.0.1/mqtt';
  sheets = [];
  confirms = [];
  toasts = [];
  snacks = [];
  vi.spyOn(UserInfoModel, 'getUser').mockReturnValue({
    userInfo: { uid: 'u10001', id: '10001' },
  } as UserInfoModel);
  vi.spyOn(Ui, 'showBottomSelectSheet').mockImplementation((list, onChange) => {
    sheets.push({
      labels: list.map((item) => item.label ?? ''),
      choose: (label) => onChange(list.find((item) => item.label === label)!),
    });
  });
  vi.spyOn(Ui, 'showConfirmDialog').mockImplementation(async (text, action) => {
    confirms.push({ text: String(text), action: () => void action?.() });
    return undefined;
  });
  vi.spyOn(Ui, 'showSnackBar').mockImplementation((text) => void snacks.push(text));
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(Application.router, 'pop').mockImplementation(() => {});
  vi.spyOn(CommonRepository, 'fetchDict').mockResolvedValue([new IdLabel('1', '广告营销')]);
});
afterEach(() => vi.restoreAllMocks());

async function openDetail(
  trend: Record<string, unknown>,
  comments: TrendCommentModel[] = [],
  content?: string,
) {
  vi.spyOn(TrendDetailRepository, 'fetchDetail').mockResolvedValue(
    TrendItemModel.fromJson({ trendId: '42', userId: '10002', nickname: '李伟', ...trend }),
  );
  vi.spyOn(TrendDetailRepository, 'fetchComments').mockResolvedValue(comments);
  const view = render(<TrendDetailView trendId="42" content={content} />);
  await flush();
  await screen.findByText('全部评论');
  return view;
}

/** The live channel connects and delivers the comment "p1", "你好" by 王芳. */
async function pushComment() {
  const link = broker.links.at(-1)!;
  act(() => {
    link.connected();
    link.deliver([
      'vez/comment/42',
      JSON.stringify({
        id: 'p1',
        nickname: '王芳',
        content: '%E4%BD%A0%E5%A5%BD',
        likeNumber: '0',
        commentedUserNickname: null,
      }),
    ]);
  });
  await flush();
}

const more = () => screen.getByRole('button', { name: '更多' });
const row = (id: string) => document.querySelector(`[data-comment-id="${id}"]`) as HTMLElement;

describe('the trend detail screen', () => {
  it('"发布" with blanks says "请填写评论内容" and sends nothing', async () => {
    const send = vi.spyOn(TrendDetailRepository, 'comment');
    await openDetail({ content: '原文' });
    fireEvent.change(screen.getByPlaceholderText('有想法就发条评论吧'), {
      target: { value: '   ' },
    });
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    await flush();
    expect(toasts).toContain('请填写评论内容');
    expect(send).not.toHaveBeenCalled();
  });

  it('deleting the only comment shows "暂无评论，点击评论"', async () => {
    vi.spyOn(TrendDetailRepository, 'deleteComment').mockResolvedValue(true);
    await openDetail({ content: '原文' }, [
      comment({ id: 'm1', userId: '10001', content: '我的' }),
    ]);
    expect(screen.queryByText('暂无评论，点击评论')).toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(row('m1'));
    vi.advanceTimersByTime(500);
    fireEvent.pointerUp(row('m1'));
    vi.advanceTimersByTime(400);
    vi.useRealTimers();
    expect(sheets[0]?.labels).toEqual(['评论', '复制', '删除']);
    act(() => sheets[0]!.choose('删除'));
    expect(confirms[0]?.text).toBe('确认要删除该条评论吗？');
    act(() => confirms[0]!.action());
    await flush();
    expect(toasts).toContain('删除成功');
    expect(screen.getByText('暂无评论，点击评论')).toBeTruthy();
  });

  it.each([
    [false, 0, '赞', '1'],
    [true, 1, '1', '赞'],
  ])(
    'a comment liked %s with %i likes reads "%s", after a taken tap "%s"',
    async (hasLiked, likeNumber, before, after) => {
      vi.spyOn(TrendDetailRepository, 'likeComment').mockResolvedValue(true);
      await openDetail({ content: '原文' }, [comment({ id: 'k1', hasLiked, likeNumber })]);
      const count = within(row('k1')).getByTestId('like-count');
      expect(count.textContent).toBe(before);
      fireEvent.click(within(row('k1')).getByRole('button', { pressed: hasLiked }));
      await flush();
      expect(count.textContent).toContain(after);
    },
  );

  it('shows a pushed comment first: decoded, "赞", no "：回复"', async () => {
    await openDetail({ content: '原文' });
    await pushComment();
    const first = document.querySelector('.comment-row') as HTMLElement;
    expect(first.dataset.commentId).toBe('p1');
    expect(within(first).getByText('你好')).toBeTruthy();
    expect(within(first).getByTestId('like-count').textContent).toBe('赞');
    expect(first.textContent).not.toContain('：回复');
    expect(screen.queryByText('暂无评论，点击评论')).toBeNull();
  });

  it('a pushed comment draws itself: the comments drawn before keep their elements and texts', async () => {
    const listed = ['c1', 'c2', 'c3'].map((id) => comment({ id, content: `评论${id}` }));
    await openDetail({ content: '原文' }, listed);
    const before = listed.map((comment) => row(comment.id));
    const texts = before.map((element) => element.querySelector('.comment-text')?.firstChild);
    await pushComment();
    expect(document.querySelector('.comment-row')?.getAttribute('data-comment-id')).toBe('p1');
    expect(listed.map((comment) => row(comment.id))).toEqual(before);
    expect(before.map((element) => element.querySelector('.comment-text')?.firstChild)).toEqual(
      texts,
    );
    expect(before.map((element) => element.querySelector('.comment-text')?.textContent)).toEqual([
      '评论c1',
      '评论c2',
      '评论c3',
    ]);
  });

  it.each([
    [{ hasSelf: false }, '举报'],
    [{ hasSelf: true }, '删除'],
  ])('the page menu of a post %j offers "%s"', async (trend, last) => {
    await openDetail({ content: '原文', ...trend });
    fireEvent.click(more());
    expect(sheets[0]?.labels).toEqual(['收藏', '评论', '复制', last]);
  });

  it.each([['2026-12-01 10:00'], ['']])(
    'the author followed since %j reads "已关注" at the top of the detail',
    async (followedTime) => {
      const { container } = await openDetail({ content: '原文', hasFollowing: true, followedTime });
      expect(container.querySelector('.trend-detail-head .trend-follow')?.textContent).toBe(
        '已关注',
      );
    },
  );

  it('a deleted post shows "该动态已删除" with a retry, and no menu', async () => {
    vi.spyOn(TrendDetailRepository, 'fetchDetail').mockRejectedValue(
      new ServiceException('该动态已删除'),
    );
    const comments = vi.spyOn(TrendDetailRepository, 'fetchComments').mockResolvedValue([]);
    render(<TrendDetailView trendId="42" />);
    await flush();
    expect(await screen.findByText('该动态已删除')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(comments).not.toHaveBeenCalled();
    expect((more() as HTMLButtonElement).disabled).toBe(true);
  });

  it('the "more" button waits for the post', async () => {
    vi.spyOn(TrendDetailRepository, 'fetchDetail').mockReturnValue(new Promise(() => {}));
    vi.spyOn(TrendDetailRepository, 'fetchComments').mockResolvedValue([]);
    render(<TrendDetailView trendId="42" />);
    await flush();
    expect((more() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(more());
    expect(sheets).toHaveLength(0);
  });

  it.each([
    ["the page's text", '页面文字', { title: '标题', content: '正文' }, '页面文字'],
    ['the title', undefined, { title: '标题', content: '正文' }, '标题'],
    ['the text', undefined, { title: ' ', content: '正文' }, '正文'],
    ['nothing', undefined, { title: '', content: '' }, undefined],
  ])('"复制" copies %s', async (_name, content, trend, copied) => {
    await openDetail(trend, [], content);
    fireEvent.click(more());
    act(() => sheets[0]!.choose('复制'));
    await flush();
    expect((Device.clipboard as FakeClipboard).text).toBe(copied);
    expect(snacks).toEqual(copied === undefined ? [] : ['复制成功']);
  });

  it('asks for the reasons again when they failed to load', async () => {
    const fetchDict = vi.spyOn(CommonRepository, 'fetchDict').mockRejectedValue(new Error('断网'));
    await openDetail({ content: '原文' });
    fireEvent.click(more());
    act(() => sheets[0]!.choose('举报'));
    await flush();
    expect(toasts.at(-1)).toBe(reasonsUnavailableText);
    expect(sheets).toHaveLength(1);
    fetchDict.mockResolvedValue([new IdLabel('1', '广告营销')]);
    const report = vi.spyOn(TrendDetailRepository, 'report').mockResolvedValue(true);
    fireEvent.click(more());
    act(() => sheets[1]!.choose('举报'));
    await flush();
    expect(sheets[2]?.labels).toEqual(['广告营销']);
    act(() => sheets[2]!.choose('广告营销'));
    await flush();
    expect(report).toHaveBeenCalledWith('1', '0', '42');
    expect(toasts.at(-1)).toBe('举报成功');
  });
});
