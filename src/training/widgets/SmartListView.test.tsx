import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadState } from '@/kit/refresh/RefreshFrame';
import {
  pullDown,
  pullUp,
  reachEnd,
  release,
  settle,
  withListTestBed,
} from '@/kit/refresh/refreshTestBed';
import { ListViewModel } from '../core/ListViewModel';
import { installTestHost } from '../model/testHost';
import { SmartListView } from './SmartListView';
import { SmartRefreshClassicalFooter } from './SmartRefreshClassicalFooter';

withListTestBed();
vi.spyOn(console, 'warn').mockImplementation(() => {});

class HostFailure extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(message);
  }
}

/** What a scripted page answers: its number of rows, or a failure of the host's client. */
type Reply = number | 'fail' | 'timeout';

class ScriptedCourses extends ListViewModel<string> {
  readonly asked: number[] = [];
  constructor(private readonly replies: Record<number, Reply[]>) {
    super();
  }
  async loadData({ pageNum }: { pageNum: number }) {
    this.asked.push(pageNum);
    const reply = this.replies[pageNum]?.shift() ?? 0;
    if (reply === 'fail') throw new HostFailure('other', '课程加载失败');
    if (reply === 'timeout') throw new HostFailure('timeout', '网络超时');
    return Array.from({ length: reply }, (_, i) => `第${pageNum}页-${i}`);
  }
}

let calls: string[];
beforeEach(() => {
  calls = installTestHost().calls;
});

function showList(replies: Record<number, Reply[]>) {
  const model = new ScriptedCourses(replies);
  const view = render(
    <SmartListView
      model={model}
      autoDispose
      autoLoad
      itemBuilder={(row: string, index: number) => <p>{`${index}:${row}`}</p>}
    />,
  );
  return { model, view };
}

const toasts = () => calls.filter((call) => call.startsWith('toast'));

describe('SmartListView (training)', () => {
  it.each([
    ['an empty first page', 0, []],
    ['a failed first load', 'fail', ['toast 课程加载失败']],
    ['a first load timing out', 'timeout', ['toast 网络超时']],
  ] as const)(
    '%s shows the empty page without a pull, and tells a failure once',
    async (_case, reply, told) => {
      const { view } = showList({ 1: [reply] });
      await settle();
      expect(screen.getByText('暂时无数据，空空如也')).toBeTruthy();
      expect(view.container.querySelector('.refresh-frame-scroller')).toBeNull();
      expect(toasts()).toEqual(told);
    },
  );

  /** Pulls the list up past the threshold, looks at its footer, and lets go. */
  async function pullUpAndRelease(view: ReturnType<typeof render>): Promise<string | null> {
    const scroller = view.container.querySelector('.refresh-frame-scroller')!;
    pullUp(scroller, 200);
    const footer = view.container.querySelector('.refresh-frame-footer')?.textContent ?? null;
    release(scroller);
    await settle(250);
    return footer;
  }

  it('loads the next page on a released pull-up only, not on reaching the end', async () => {
    const { model, view } = showList({ 1: [25], 2: [10] });
    await settle();
    expect(screen.getByText('0:第1页-0')).toBeTruthy();
    await reachEnd();
    expect(model.asked).toEqual([1]);
    const scroller = view.container.querySelector('.refresh-frame-scroller')!;
    pullUp(scroller, 100);
    fireEvent.pointerCancel(scroller, { pointerId: 1 });
    await settle(250);
    expect(model.asked).toEqual([1]);
    expect(await pullUpAndRelease(view)).toBe('松手,加载更多!');
    expect(model.list).toHaveLength(35);
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
    await pullUpAndRelease(view);
    expect(model.asked).toEqual([1, 2]);
  });

  it('a failed load-more keeps the rows and shows "加载失败！点击重试！"; a tap retries', async () => {
    const { model, view } = showList({ 1: [25], 2: ['fail', 10] });
    await settle();
    await pullUpAndRelease(view);
    expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
    expect(model.list).toHaveLength(25);
    expect(toasts()).toEqual(['toast 课程加载失败']);
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    await settle();
    expect(model.asked).toEqual([1, 2, 2]);
    expect(model.list).toHaveLength(35);
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
  });

  it('a refresh that brings no rows after some turns to the empty page', async () => {
    const { view } = showList({ 1: [25, 0] });
    await settle();
    const scroller = view.container.querySelector('.refresh-frame-scroller')!;
    pullDown(scroller, 200);
    fireEvent.pointerUp(scroller, { pointerId: 1 });
    await settle(700);
    expect(screen.getByText('暂时无数据，空空如也')).toBeTruthy();
  });
});

describe('SmartRefreshClassicalFooter', () => {
  it.each([
    ['idle', true, ''],
    ['loading', true, '加载中...'],
    ['failed', true, '加载失败！点击重试！'],
    ['canLoad', true, '松手,加载更多!'],
    ['noMore', true, '已经到底啦~'],
    ['noMore', false, ''],
    ['failed', false, ''],
  ] as const)('%s, idle list %s: "%s"', (state: LoadState, isIdle, text) => {
    const { container } = render(SmartRefreshClassicalFooter(isIdle)(state));
    const footer = container.firstElementChild as HTMLElement;
    expect(footer.textContent).toBe(text);
    expect(footer.style.height).toBe(isIdle ? '60px' : '0px');
  });
});
