/*
 * Checks the `View` page base by building a small page and putting its model into chosen states
 * from outside. `RecordsPage` keeps each model it creates, so a test can set a state and then look
 * for the matching state view or the page's content. Page reports are recorded anew for each test,
 * and navigator transitions move only when a test advances the shared manual frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { ViewStateException } from '@/app/core/provider/ViewStateException';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { recordPageStats } from './recordPageStats';
import { View } from './View';

// Vitest lifts this call above the imports, so modules that load `Toast` receive the stub.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

/** A model whose state a test sets by hand. */
class StateModel extends ViewModel {
  /**
   * All three values are in place before the one notification, so the page never builds from a
   * half-changed state. `initialed` stays false unless a test passes it, which is what the
   * first-load cases need.
   */
  set(state: ViewState | undefined, type?: ExceptionType, message?: string, initialed = false) {
    Object.assign(this, { _viewState: state, _isInitialed: initialed });
    this.viewStateException = new ViewStateException(type, message);
    this.notifyListeners();
  }
}

class RecordsPage extends View<StateModel> {
  /**
   * Filled while the page is rendered, not when it is constructed, so `created[0]` exists only
   * after `render`.
   */
  readonly created: StateModel[] = [];
  readonly ready = vi.fn();
  constructor(
    private readonly title?: string,
    private readonly name?: string,
  ) {
    super();
  }
  override viewTitle() {
    return this.title;
  }
  override viewName() {
    // Without a name of its own the page reports its class name here, and `pageName` then prefers
    // the title if there is one.
    return this.name ?? super.viewName();
  }
  createViewModel() {
    const model = new StateModel();
    this.created.push(model);
    return model;
  }
  /**
   * Only notes the call and loads nothing, so the model's state changes only when a test sets it.
   */
  onReady(model: StateModel) {
    this.ready(model);
  }
  render(): ReactNode {
    return <p>记工内容</p>;
  }
}

let reported: () => string[];
const frames = new ManualFrames();
beforeAll(() => setFrameScheduler(frames));
afterAll(() => setFrameScheduler(undefined));
beforeEach(() => {
  reported = recordPageStats();
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => debug.mockRestore();
});

describe('View state switch', () => {
  // Each row leaves `initialed` false. The first shows that busy wins over an unauthorised
  // exception, and the third that such an exception counts even before the model has any state.
  it.each([
    ['busy', [ViewState.BUSY, ExceptionType.unauthorizedError], 'loading-state-view'],
    [
      'unauthorised first load',
      [ViewState.ERROR, ExceptionType.unauthorizedError],
      'unauthorized-state-view',
    ],
    [
      'unauthorised before any state',
      [undefined, ExceptionType.unauthorizedError],
      'unauthorized-state-view',
    ],
    [
      'network error',
      [ViewState.ERROR, ExceptionType.networkTimeOutError],
      'network-error-state-view',
    ],
    [
      'server error',
      [ViewState.ERROR, ExceptionType.defaultError, '班组不存在'],
      'error-state-view',
    ],
    ['empty', [ViewState.EMPTY], 'no-data-state-view'],
  ] as const)('%s shows %s', (_name, [state, type, message], className) => {
    const page = new RecordsPage();
    const { container } = render(page.build());
    act(() => page.created[0].set(state, type, message));
    expect(container.querySelector(`.${className}`)).not.toBeNull();
    // The state view takes the place of the content rather than standing beside it.
    expect(screen.queryByText('记工内容')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['no state yet', undefined, undefined],
    ['idle', ViewState.IDLE, undefined],
    ['a later expired session', ViewState.IDLE, ExceptionType.unauthorizedError],
  ] as const)('%s shows the content', (_name, state, type) => {
    const page = new RecordsPage();
    render(page.build());
    // The last argument is false for the row without a state and true for the two idle rows. In
    // the third row the model has thus already had a result, and an expired session leaves the
    // content in place.
    act(() => page.created[0].set(state, type, undefined, state !== undefined));
    expect(screen.getByText('记工内容')).toBeTruthy();
  });

  it('shows "暂无数据" when empty', () => {
    const page = new RecordsPage();
    render(page.build());
    act(() => page.created[0].set(ViewState.EMPTY));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('calls onReady once at creation and again from the network retry', () => {
    const page = new RecordsPage();
    render(page.build());
    const model = page.created[0];
    expect(page.ready).toHaveBeenCalledTimes(1);
    act(() => model.set(ViewState.ERROR, ExceptionType.networkTimeOutError));
    // The retry calls the page's `onReady` directly with the model it already has, which is why
    // both recorded calls carry the same one.
    fireEvent.click(screen.getByText('刷新'));
    expect(page.ready.mock.calls).toEqual([[model], [model]]);
  });

  it('keeps its first model across rebuilds and disposes it with the page', () => {
    const page = new RecordsPage();
    const view = render(page.build());
    // `build()` returns a new element of the same component type, so React keeps the state that
    // holds the first model.
    view.rerender(page.build());
    expect(page.created).toHaveLength(1);
    view.unmount();
    expect(page.created[0].disposed).toBe(true);
  });
});

describe('View page name and scaffold', () => {
  // Each row gives the constructor's title and name, the expected report and whether a bar is
  // drawn. A title replaces the class name, but not a name the page chose itself: "设置" with "设置页"
  // reports "设置页".
  it.each([
    ['a title', ['设置', undefined], '设置', true],
    ['no title', [undefined, undefined], 'RecordsPage', false],
    ['a title and its own name', ['设置', '设置页'], '设置页', true],
  ] as const)('with %s reports %s', (_name, [title, name], pageName, hasBar) => {
    render(new RecordsPage(title, name).build());
    expect(reported()).toEqual([`pageStart ${pageName}`]);
    expect(screen.queryByRole('banner') !== null).toBe(hasBar);
    if (title) expect(screen.getByRole('banner').textContent).toBe(title);
  });
});

describe('page statistics on the navigator', () => {
  it('reports A, then B over A, then A again when B closes', async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    const open = (title: string) =>
      act(() => {
        // The frames advance in the same `act` as the push, so the opened page is in place before
        // the next step. The push result is deliberately not awaited.
        void navigator.push(new PageRoute({ builder: () => new RecordsPage(title).build() }));
        frames.advance(400);
      });
    open('首页');
    open('详情');
    act(() => {
      navigator.pop();
    });
    // The asynchronous `act` also lets pending promise callbacks run before the reports are read.
    await act(async () => frames.advance(400));
    // The covered page ends when another opens over it and starts a second time when that one
    // closes, although it was opened only once.
    expect(reported()).toEqual([
      'pageStart 首页',
      'pageEnd 首页',
      'pageStart 详情',
      'pageEnd 详情',
      'pageStart 首页',
    ]);
  });
});
