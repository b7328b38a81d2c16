/*
 * Exercises the standard paged list from its first load to refreshes, further pages and retries. A
 * scripted model gives one reply per request of a page and records the pages asked for. The tests
 * act as a user would, by pulling, letting go, reaching the end or tapping, and let pending work
 * settle before they check. Text on the screen tells which state is drawn, and `model.asked` tells
 * whether a request was really made.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installDevice } from '@/platform/device/Device';
import { FakeHaptics } from '@/platform/device/Haptics';
import {
  FakeIntersectionObserver,
  type PageReply,
  pullDown,
  reachEnd,
  release,
  ScriptedListModel,
  settle,
  withListTestBed,
} from './listTestBed';
import { SmartListView, type SmartListViewProps } from './SmartListView';

withListTestBed();

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

/**
 * `extra` is spread last, so a case can override any default prop given here.
 */
function showList(
  replies: Record<number, PageReply[]>,
  extra: Partial<SmartListViewProps<string, ScriptedListModel>> = {},
) {
  const model = new ScriptedListModel(replies);
  const view = render(
    <SmartListView
      model={model}
      autoDispose
      itemBuilder={(row: string, index: number) => <p>{`${index}:${row}`}</p>}
      {...extra}
    />,
  );
  // Found anew on each call: the empty list and the rows are frames with different keys, so an
  // element kept from one is no longer in the page once the other is drawn.
  const scroller = () => view.container.querySelector('.refresh-frame-scroller')!;
  return { model, view, scroller };
}

describe('SmartListView', () => {
  it('marks a short first page as the end at once and loads nothing more', async () => {
    FakeIntersectionObserver.visible = true;
    const { model } = showList({ 1: [3] });
    await settle();
    expect(screen.getByText('0:第1页-0')).toBeTruthy();
    // Three rows fall short of the page size of 25, which settles the end without a request for
    // page 2.
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
    await reachEnd();
    expect(model.asked).toEqual([1]);
  });

  it('retries a failed page by a tap on the footer, asking the same page', async () => {
    const { model } = showList({ 1: [25], 2: [25], 3: ['fail', 25] });
    await settle();
    await reachEnd();
    await reachEnd();
    expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
    // The failed page 3 leaves the number at 2, which is why the tap asks for 3 again and not 4.
    expect(model.pageNum).toBe(2);
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    await settle();
    expect(model.asked).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });

  it('keeps the header elements above the empty view, and a refresh with rows shows them', async () => {
    const { model, scroller } = showList(
      { 1: [0, 2] },
      { headerBuilder: () => [<h2 key="card">班组卡片</h2>] },
    );
    await settle();
    const header = screen.getByText('班组卡片');
    const empty = screen.getByText('暂无数据');
    // The result is a bit mask; the FOLLOWING bit is set when the empty view comes after the
    // header in the document.
    expect(header.compareDocumentPosition(empty) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    pullDown(scroller(), 150);
    release(scroller());
    await settle(1000);
    expect(model.asked).toEqual([1, 1]);
    expect(screen.getByText('0:第1页-0')).toBeTruthy();
    expect(screen.getByText('班组卡片')).toBeTruthy();
  });

  it('pulses once as a pull arms the refresh, and again only after it was let go', async () => {
    const haptics = new FakeHaptics();
    installDevice({ haptics });
    const { scroller } = showList({ 1: [25, 25] });
    await settle();
    // A pull to 60 is too short to arm the refresh; the move to 150 arms it.
    pullDown(scroller(), 60);
    expect(haptics.pulses).toBe(0);
    fireEvent.pointerMove(scroller(), { pointerId: 1, clientY: 150 });
    // Moving on to 170 while armed must not pulse again, so the count stays at 1.
    fireEvent.pointerMove(scroller(), { pointerId: 1, clientY: 170 });
    expect(haptics.pulses).toBe(1);
    release(scroller());
    await settle();
    // A new pull after the release arms the refresh afresh and brings the second pulse.
    pullDown(scroller(), 150);
    expect(haptics.pulses).toBe(2);
    release(scroller());
    await settle();
  });

  it('says what the pull will do, then how the refresh went', async () => {
    // The three replies serve the first load, the refresh that succeeds and the refresh that
    // fails, in that order.
    const { scroller, model } = showList({ 1: [25, 25, 'fail'] });
    await settle();
    pullDown(scroller(), 60);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    fireEvent.pointerMove(scroller(), { pointerId: 1, clientY: 150 });
    expect(screen.getByText('释放开始刷新数据')).toBeTruthy();
    release(scroller());
    expect(screen.getByText('刷新中...')).toBeTruthy();
    await settle();
    expect(screen.getByText('刷新成功')).toBeTruthy();
    pullDown(scroller(), 150);
    release(scroller());
    await settle();
    expect(screen.getByText('刷新失败')).toBeTruthy();
    // A failed refresh keeps the 25 rows already drawn.
    expect(model.list).toHaveLength(25);
  });

  it('runs no refresh when the browser takes an armed pull over', async () => {
    // The second reply is there so that a refresh started by mistake would show up as one more
    // request.
    const { scroller, model } = showList({ 1: [25, 25] });
    await settle();
    const asked = model.asked.length;
    pullDown(scroller(), 150);
    expect(screen.getByText('释放开始刷新数据')).toBeTruthy();
    // The pull ends by a cancel instead of a release, so being armed is not enough to start the
    // refresh.
    fireEvent.pointerCancel(scroller(), { pointerId: 1 });
    await settle();
    expect(screen.queryByText('释放开始刷新数据')).toBeNull();
    expect(model.asked.length).toBe(asked);
  });

  it('shows the network page before the first success; its retry reloads, then runs onModelReady', async () => {
    const ready = vi.fn(async () => {});
    const { model } = showList({ 1: ['timeout', 4] }, { onModelReady: ready });
    await settle();
    expect(screen.getByText('您的网络开小差了')).toBeTruthy();
    // The first call comes from the start-up, which awaits it before asking for page 1.
    expect(ready).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('刷新'));
    // The retry starts in a timer, so neither the second request nor the second `onModelReady` has
    // happened right after the tap.
    await settle();
    expect(ready).toHaveBeenCalledTimes(2);
    expect(model.asked).toEqual([1, 1]);
    expect(screen.getByText('3:第1页-3')).toBeTruthy();
  });

  it('draws only the rows near the view of a long list', async () => {
    // The page size matches the reply, so all 2000 rows come in one page and no further load is
    // needed.
    const { model } = showList({ 1: [2000] }, { pageSize: 2000 });
    await settle();
    expect(model.list).toHaveLength(2000);
    expect(screen.getByText('0:第1页-0')).toBeTruthy();
    expect(screen.queryByText('1999:第1页-1999')).toBeNull();
    // A loose upper bound: it proves that rows are left out without fixing how many fit the view.
    expect(document.querySelectorAll('[data-row]').length).toBeLessThan(100);
  });
});
