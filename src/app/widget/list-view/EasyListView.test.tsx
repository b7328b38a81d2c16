/*
 * Runs both refresh-and-load lists against a model that answers each page from a script, one reply
 * per request. A number is the count of rows in a reply; a word is a kind of failure. The tests
 * move the list by bringing its end into view, then compare the pages asked for with the text
 * shown. They also cover who disposes the model when the list goes away.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EasyListView } from './EasyListView';
import { EasySliverListView } from './EasySliverListView';
import {
  FakeIntersectionObserver,
  type PageReply,
  reachEnd,
  ScriptedListModel,
  settle,
  withListTestBed,
} from './listTestBed';

withListTestBed();

// With `Toast.show` stubbed, a message sent there draws nothing that the text queries below could
// match.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

function showList(
  replies: Record<number, PageReply[]>,
  rows: { estimatedRowHeight?: number; overscan?: number } = {},
) {
  const model = new ScriptedListModel(replies);
  render(
    <EasyListView
      modelBuilder={() => model}
      autoDispose
      itemBuilder={(current, index) => <p>{current.list[index]}</p>}
      {...rows}
    />,
  );
  return model;
}

describe('EasyListView', () => {
  it('marks the end of a short first page only after an empty page 2', async () => {
    // The end counts as in view from the start, so page 2 is asked for without a call to
    // `reachEnd`.
    FakeIntersectionObserver.visible = true;
    const model = showList({ 1: [3] });
    await settle(250);
    expect(model.asked).toEqual([1, 2]);
    // The empty page 2 does not advance the number: it stays at the last page that brought rows.
    expect(model.pageNum).toBe(1);
    expect(screen.getByText('第1页-2')).toBeTruthy();
    expect(screen.getByText('已经到底了~')).toBeTruthy();
  });

  it('shows a failed page until the next load, which asks the same page again', async () => {
    // Page 3 has two replies: its first request fails and its second brings 25 rows. The two
    // successful pages before it make the 50 rows that must survive the failure.
    const model = showList({ 1: [25], 2: [25], 3: ['fail', 25] });
    await settle(250);
    expect(screen.getByText('加载完成')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(model.pageNum).toBe(2);
    expect(model.list).toHaveLength(50);
    await reachEnd();
    expect(model.asked).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('加载完成')).toBeTruthy();
  });

  // The test window is 768 px high and its rows are never measured.
  it.each([
    ['short rows', {}, 24],
    ['tall rows', { estimatedRowHeight: 140 }, 14],
    ['tall rows, fewer beyond the view', { estimatedRowHeight: 140, overscan: 3 }, 9],
  ])('draws of a first page of 25 %s only those near the view: %i', async (_name, rows, drawn) => {
    showList({ 1: [25] }, rows);
    await settle(250);
    // Rows of 140 px need six to cover 768 px (6 × 140 = 840). Three more beyond the view give 9;
    // the 14 drawn without an `overscan` leave eight beyond it. At the top of the list the extra
    // rows can lie only below.
    expect(document.querySelectorAll('[data-row]')).toHaveLength(drawn);
    expect(screen.getByText('第1页-0')).toBeTruthy();
  });

  it.each([
    ['an empty first page', [0], '暂无数据'],
    ['a first failure', ['fail'], '加载出错'],
    ['a first time-out', ['timeout'], '您的网络开小差了'],
  ] as const)('shows %s as its state view', async (_name, page1, text) => {
    // `as const` keeps the replies as literal types but makes them read-only, so a copy is passed
    // as the mutable array `showList` takes.
    showList({ 1: [...page1] });
    await settle(250);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a model its page provides: refreshes it when shown, never disposes it', async () => {
    const model = new ScriptedListModel({ 1: [2] });
    const view = render(
      <EasyListView model={model} itemBuilder={(current, index) => <p>{current.list[index]}</p>} />,
    );
    await settle(250);
    expect(model.asked).toEqual([1]);
    expect(screen.getByText('第1页-1')).toBeTruthy();
    view.unmount();
    // A model passed as `model` goes through `ModelScope`, and unmounting the list must leave it
    // usable for the page.
    expect(model.disposed).toBe(false);
  });

  it('the sliver form shows only the caller’s sections and never disposes the model', async () => {
    const model = new ScriptedListModel({ 1: [2] });
    const view = render(
      <EasySliverListView
        modelBuilder={() => model}
        sliversBuilder={(current) => [
          <h2 key="post">帖子</h2>,
          ...current.list.map((row) => <p key={row}>{row}</p>),
        ]}
      />,
    );
    await settle(250);
    expect(screen.getByText('帖子')).toBeTruthy();
    expect(screen.getByText('第1页-1')).toBeTruthy();
    view.unmount();
    // The sliver form passes `autoDispose={false}` itself, so even a model from its own
    // `modelBuilder` outlives the list.
    expect(model.disposed).toBe(false);
  });
});
