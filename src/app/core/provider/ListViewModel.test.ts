/*
 * Checks the paging, refreshing, overlapping and disposal of `ListViewModel` without drawing a
 * page. `Numbers` answers requests from a queue, notes what each one asked for and can hold
 * replies, so a test chooses the order in which they arrive. Tests then compare the list, the page
 * number and the view state with what the two list controllers were told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { Toast } from '@/kit/toast/Toast';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));
// The stub is shared by the whole file; without clearing, an earlier failure's toast would break
// the test that expects none.
afterEach(() => vi.mocked(Toast.show).mockClear());

/**
 * An `Error` in the queue stands for a request that fails.
 */
type Page = number[] | Error;

/** A list whose pages come from a queue; `hold` keeps the next reply until released. */
class Numbers extends ListViewModel<number> {
  readonly asked: { pageNum: number; pageSize: number }[] = [];
  readonly onRefresh = vi.fn(async () => {});
  readonly onInit = vi.fn();
  private readonly held: ((page: Page) => void)[] = [];

  constructor(private readonly pages: Page[] = []) {
    super();
  }

  override onRefreshData(): Promise<void> {
    return this.onRefresh();
  }

  override onInitData(): void {
    this.onInit();
  }

  hold(): void {
    // The marker goes to the front, so the next request is held even when pages are queued.
    // Calling this twice holds the next two requests.
    this.pages.unshift('hold' as unknown as Page);
  }

  /** Answers the held request at `index` (0 is the oldest still held). */
  release(page: Page, index = 0): void {
    // Removing the entry moves later ones down: after releasing index 1 of two, the older request
    // is still at index 0.
    this.held.splice(index, 1)[0]!(page);
  }

  async loadData(args: { pageNum: number; pageSize: number }): Promise<number[]> {
    // Noted before any waiting, so a test can tell from `asked` that a request is under way while
    // its reply is held.
    this.asked.push(args);
    // A used-up queue answers with an empty page, which some tests rely on instead of queuing one.
    let page = this.pages.shift() ?? [];
    if ((page as unknown) === 'hold') page = await new Promise<Page>((r) => this.held.push(r));
    // Checked after the wait, so a held request can be released with a failure as well.
    if (page instanceof Error) throw page;
    return page;
  }
}

/**
 * The second argument is the first value: `items(3, 9)` gives 9, 10, 11.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('ListViewModel first load', () => {
  // The default page size is 25, so 10 items mean there is no more and 25 mean there may be. An
  // empty first page gives the second controller no load result and does not run `onInitData`.
  it.each([
    ['an empty page', [], ViewState.EMPTY, 'noMore', undefined, 0],
    ['a short page', items(10), ViewState.IDLE, 'noMore', { success: true, noMore: true }, 1],
    ['a full page', items(25), ViewState.IDLE, 'completed', { success: true, noMore: false }, 1],
  ])('shows %s', async (_name, page, state, load, easy, inits) => {
    const model = new Numbers([page]);
    const states: (ViewState | undefined)[] = [];
    // Notes the state at each notification, so the passing busy state can be checked after the
    // load has ended.
    model.addListener(() => states.push(model.viewState));
    await model.initData();
    expect(states[0]).toBe(ViewState.BUSY);
    expect(model.viewState).toBe(state);
    expect(model.list).toEqual(page);
    expect(model.smartListController.loadStatus).toBe(load);
    expect(model.easyListController.lastLoad).toEqual(easy);
    expect(model.onInit).toHaveBeenCalledTimes(inits);
    expect(model.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks for the page it is given, and shows no loading view once it had a result', async () => {
    const model = new Numbers([items(3), items(2, 100)]);
    await model.initData({ pageNum: 3, pageSize: 12 });
    expect(model.asked).toEqual([{ pageNum: 3, pageSize: 12 }]);
    const states: (ViewState | undefined)[] = [];
    model.addListener(() => states.push(model.viewState));
    await model.initData();
    // Exactly one notification, already idle: a model that has had a result reloads without
    // turning busy.
    expect(states).toEqual([ViewState.IDLE]);
    expect(model.list).toEqual([100, 101]);
  });

  // The failure is absorbed: `initData` resolves, the message goes to the toast and both
  // controllers stay as they were.
  it('turns a first failure into the error state and tells no controller', async () => {
    const model = new Numbers([new ServiceException('加载失败')]);
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(Toast.show).toHaveBeenCalledWith('加载失败');
    expect(model.smartListController.loadStatus).toBe('idle');
    expect(model.easyListController.lastLoad).toBeUndefined();
  });
});

describe('ListViewModel load more', () => {
  it('appends pages until a short one, and asks again for an empty one', async () => {
    // The replies hold 0 to 24, 25 to 49, nothing, and 50 to 56.
    const model = new Numbers([items(25), items(25, 25), [], items(7, 50)]);
    await model.initData();
    await model.loadMoreData();
    expect(model.pageNum).toBe(2);
    expect(model.smartListController.loadStatus).toBe('completed');

    // Added only now, so it counts just the notification of the empty reply.
    const listener = vi.fn();
    model.addListener(listener);
    await model.loadMoreData();
    // Page 3 was asked for but came back empty, so the number returns to 2 and the next call asks
    // for page 3 again.
    expect(model.pageNum).toBe(2);
    expect(model.list).toHaveLength(50);
    expect(model.smartListController.loadStatus).toBe('noMore');
    expect(model.easyListController.lastLoad).toEqual({ success: true, noMore: true });
    expect(listener).toHaveBeenCalledTimes(1);

    await model.loadMoreData();
    expect(model.asked.map((a) => a.pageNum)).toEqual([1, 2, 3, 3]);
    // The 50 items already loaded plus the 7 of the last page.
    expect(model.list).toHaveLength(57);
    expect(model.viewState).toBe(ViewState.IDLE);
  });

  it('takes its page number back after a failure and keeps the state', async () => {
    const model = new Numbers([items(25), new ServiceException('网络不好')]);
    await model.initData();
    await model.loadMoreData();
    // The number went up to 2 for the request and came back to 1, so another try asks for the same
    // page.
    expect(model.pageNum).toBe(1);
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(Toast.show).toHaveBeenCalledWith('网络不好');
    expect(model.smartListController.loadStatus).toBe('failed');
    expect(model.easyListController.lastLoad).toEqual({ success: false, noMore: false });
  });

  it('never counts below page 1', async () => {
    const model = new Numbers([[]]);
    // Counting up from 0 gives 1, and taking that back after the empty reply would give 0; the
    // expected number is still 1.
    model.pageNum = 0;
    await model.loadMoreData();
    expect(model.pageNum).toBe(1);
  });
});

describe('ListViewModel refresh', () => {
  it('reloads page 1 over the old items, running the hook before and once more after', async () => {
    const model = new Numbers([items(25), items(25, 25), items(3, 9)]);
    await model.initData();
    await model.loadMoreData();
    const page = await model.refresh();
    expect(page).toEqual([9, 10, 11]);
    expect(model.list).toEqual([9, 10, 11]);
    expect(model.asked.at(-1)).toEqual({ pageNum: 1, pageSize: 25 });
    // One run comes from the first load and two from the refresh; loading more adds none.
    expect(model.onRefresh).toHaveBeenCalledTimes(3);
    // Three items are fewer than the page size of 25, so the refresh also settles that there is
    // nothing more to load.
    expect(model.smartListController).toMatchObject({
      refreshStatus: 'completed',
      loadStatus: 'noMore',
    });
    expect(model.easyListController.lastRefresh).toEqual({ success: true });
  });

  it('clears the list on an empty page', async () => {
    const model = new Numbers([items(5), []]);
    await model.initData();
    await model.refresh();
    expect(model.list).toEqual([]);
    expect(model.viewState).toBe(ViewState.EMPTY);
  });

  it('keeps the old items on a failure and reports it', async () => {
    const model = new Numbers([items(5), new ServiceException('刷新失败')]);
    await model.initData();
    // A failed refresh resolves with undefined instead of rejecting, so a caller has to check the
    // result.
    expect(await model.refresh()).toBeUndefined();
    expect(model.list).toEqual(items(5));
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(model.smartListController.refreshStatus).toBe('failed');
    expect(model.easyListController.lastRefresh).toEqual({ success: false });
  });
});

describe('ListViewModel overlapping loads', () => {
  it('drops a refresh reply that arrives after a newer refresh', async () => {
    const model = new Numbers([items(5)]);
    await model.initData();
    model.hold();
    model.hold();
    const older = model.refresh();
    const newer = model.refresh();
    // A refresh runs its asynchronous hook before it asks for a page. Until the first load and
    // both refreshes have asked, there may be no held reply to release.
    await vi.waitFor(() => expect(model.asked).toHaveLength(3));
    // Index 1 is the newer refresh, so it is answered first.
    model.release(items(2, 200), 1);
    expect(await newer).toEqual([200, 201]);
    model.release(items(2, 100));
    expect(await newer).toEqual([200, 201]);
    // The overtaken refresh still resolves, but without a page, and its items 100 and 101 never
    // reach the list.
    expect(await older).toBeUndefined();
    expect(model.list).toEqual([200, 201]);
  });

  it.each([
    ['a page', items(25, 900)],
    ['a failure', new ServiceException('旧的失败')],
  ])(
    'drops %s for a load-more once a refresh was started, but ends its indicator',
    async (_name, reply) => {
      const model = new Numbers([items(25)]);
      await model.initData();
      model.hold();
      const more = model.loadMoreData();
      // Load-more must have taken the hold marker before the refresh starts, or the refresh could
      // be the one held.
      await vi.waitFor(() => expect(model.asked).toHaveLength(2));
      await model.refresh();
      model.release(reply);
      await more;
      // The queue is used up, so the refresh got an empty page; the late items from 900 on are not
      // added to it.
      expect(model.list).toEqual([]);
      expect(model.pageNum).toBe(1);
      expect(Toast.show).not.toHaveBeenCalled();
      // The late reply still ends the loading indicator. It is reported as a success with more to
      // come even when it was a failure, so the overtaken request shows no error.
      expect(model.easyListController.lastLoad).toEqual({ success: true, noMore: false });
    },
  );
});

describe('ListViewModel disposal', () => {
  it('disposes the second controller with the model', () => {
    const model = new Numbers();
    // No load is needed first: the second controller is already there on a new model and goes with
    // it.
    model.dispose();
    expect(model.easyListController.disposed).toBe(true);
  });
});
