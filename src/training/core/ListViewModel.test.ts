/*
 * Checks a paged list model through a subclass whose loads stay pending until the test answers
 * them. Each load is addressed by its call number, counted from 0, so replies can arrive in any
 * order or fail. The tests then compare view state, page, items and the refresh controller's
 * statuses after each reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListViewModel } from './ListViewModel';
import { Toast } from './Toast';
import { ExceptionType, ViewState } from './ViewState';

// Both stubs stay in place for the whole run, so failing loads neither show a toast nor print
// warnings.
vi.spyOn(Toast, 'show').mockImplementation(() => {});
vi.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Numbers running up from `from`, so a list shows which load filled it: `items(3, 100)` is 100,
 * 101, 102.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/** A list whose pages are answered by the test, one pending load at a time or several. */
class Pages extends ListViewModel<number> {
  readonly asked: number[] = [];
  /**
   * Entries are never taken out, so an index stays the number of its `loadData` call.
   */
  private readonly pending: { resolve: (items: number[]) => void; reject: (e: unknown) => void }[] =
    [];

  loadData({ pageNum }: { pageNum: number }): Promise<number[]> {
    this.asked.push(pageNum);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /**
   * Settles one load, which must already have been asked for, then waits for a timer turn so that
   * the model's promise callbacks have run before the test looks.
   */
  answer(index: number, reply: number[] | Error): Promise<void> {
    const load = this.pending[index]!;
    if (reply instanceof Error) load.reject(reply);
    else load.resolve(reply);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function loaded(first: number[]): Promise<Pages> {
  const model = new Pages();
  // Awaiting here would hang, since `initData` waits for the reply given on the next line. This
  // uses up load 0, so tests that start from `loaded` count on from 1.
  const done = model.initData();
  await model.answer(0, first);
  await done;
  return model;
}

describe('ListViewModel', () => {
  it('is busy once, then idle with a full first page that leaves load-more open', async () => {
    const model = new Pages();
    void model.initData();
    expect(model.viewState).toBe(ViewState.BUSY);
    await model.answer(0, items(25));
    expect([model.viewState, model.list.length, model.refreshController.loadStatus]).toEqual([
      ViewState.IDLE,
      25,
      'idle',
    ]);
  });

  it.each([
    ['0 items steps back and ends the list', 0, 1, 25],
    ['1 to 24 items appends them and ends the list', 7, 2, 32],
  ])('a load-more of %s', async (_case, count, page, length) => {
    // The first page is 25 items, so 7 more give 32 on page 2, while an empty reply leaves 25 on
    // page 1.
    const model = await loaded(items(25));
    void model.loadMoreData();
    await model.answer(1, items(count, 25));
    expect([model.currentPage, model.list.length, model.refreshController.loadStatus]).toEqual([
      page,
      length,
      'noMore',
    ]);
  });

  it('a refresh of nothing clears the items and turns EMPTY', async () => {
    const model = await loaded(items(25));
    void model.refresh();
    await model.answer(1, []);
    expect([model.viewState, model.list.length, model.refreshController.refreshStatus]).toEqual([
      ViewState.EMPTY,
      0,
      'completed',
    ]);
  });

  it('failures after the first result keep the items and the page', async () => {
    const model = await loaded(items(25));
    void model.loadMoreData();
    await model.answer(1, items(25, 25));
    void model.loadMoreData();
    // Load 2 asked for a page after the second; its failure must leave `currentPage` at 2 and the
    // 50 items in place.
    await model.answer(2, new Error('网络异常'));
    void model.refresh();
    await model.answer(3, new Error('网络异常'));
    expect([model.viewState, model.currentPage, model.list.length]).toEqual([
      ViewState.IDLE,
      2,
      50,
    ]);
    expect(model.refreshController.refreshStatus).toBe('failed');
  });

  it('a failed first load is the error view with its text', async () => {
    const model = new Pages();
    void model.initData();
    await model.answer(0, new Error('服务器开小差'));
    expect([model.viewState, model.viewStateError?.type, model.viewStateError?.message]).toEqual([
      ViewState.ERROR,
      ExceptionType.defaultError,
      '服务器开小差',
    ]);
  });

  it('of overlapping loads the latest wins: a stale reply changes neither list nor page', async () => {
    const model = await loaded(items(25));
    void model.loadMoreData();
    void model.refresh();
    // The refresh (load 2) is answered before the older load-more (load 1), whose 25 items must
    // then be dropped.
    await model.answer(2, items(3, 100));
    await model.answer(1, items(25, 25));
    expect([model.currentPage, model.list]).toEqual([1, [100, 101, 102]]);
    void model.initData();
    void model.refresh();
    await model.answer(4, items(2, 200));
    // Load 3 is the `initData` overtaken by the refresh; its late failure must not turn the view
    // to ERROR.
    await model.answer(3, new Error('迟到的失败'));
    expect([model.viewState, model.list]).toEqual([ViewState.IDLE, [200, 201]]);
  });
});
