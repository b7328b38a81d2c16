/*
 * Renders the state views and the full pages and checks what reaches the DOM: class names, picture
 * sources, texts and the effect of clicks. Models are put straight into a state by modelIn, with
 * no load being run. The router is replaced by one push mock shared by all tests, so a login
 * button is judged by the calls push recorded, and a test that compares the whole call list has to
 * clear it first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { ViewStateException } from '@/app/core/provider/ViewStateException';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { ErrorStateView } from './ErrorStateView';
import { NetworkErrorPage } from './NetworkErrorPage';
import { NoDataStateView } from './NoDataStateView';
import { PageStateView } from './PageStateView';
import { SubmitViewWidget } from './SubmitViewWidget';
import { UnLoginPage } from './UnLoginPage';
import { UnSign } from './UnSign';

/**
 * Resolves to undefined, which openLogin does not take for a signed-in result, so a click here
 * opens the login without running any reload.
 */
const push = vi.fn((_path: string, _query?: unknown) => Promise.resolve());
// vi.mock is hoisted above the imports, while push is assigned later. The arrow function reads
// push only when it is called; handing push over directly would touch it before it is initialised.
vi.mock('@/app/core/Application', () => ({
  Application: { router: { push: (path: string, query?: unknown) => push(path, query) } },
}));

/**
 * Builds a model frozen in one state. initialed defaults to false, which stands for a first load
 * and lets an unauthorized exception win over the view state in pageStateOf.
 */
function modelIn(
  state: ViewState | undefined,
  type?: ExceptionType,
  message?: string,
  initialed = false,
) {
  const model = new ViewModel();
  // Sets the underscored fields behind viewState and isInitialed directly, so the model needs no
  // real load to get there.
  Object.assign(model, { _viewState: state, _isInitialed: initialed });
  model.viewStateException = new ViewStateException(type, message);
  return model;
}

describe('PageStateView', () => {
  // The order of tests in pageStateOf matters for these rows: the unauthorised row is also in
  // ERROR, and shows the login prompt only because its model is not initialised. With initialed
  // true the same row would end at the plain error view.
  it.each([
    ['busy', modelIn(ViewState.BUSY), '.loading-state-view'],
    [
      'unauthorised first load',
      modelIn(ViewState.ERROR, ExceptionType.unauthorizedError),
      '.unauthorized-state-view',
    ],
    [
      'network error',
      modelIn(ViewState.ERROR, ExceptionType.networkTimeOutError),
      '.network-error-state-view',
    ],
    ['error', modelIn(ViewState.ERROR, ExceptionType.defaultError, '失败'), '.error-state-view'],
    ['empty', modelIn(ViewState.EMPTY, undefined, undefined, true), '.no-data-state-view'],
  ])('%s shows %s', (_name, model, selector) => {
    const { container } = render(<PageStateView model={model} />);
    expect(container.querySelector(selector)).not.toBeNull();
    // No size is passed, so 135 is the default of PageStateView, handed down to whichever view is
    // drawn.
    expect(container.querySelector('img')?.getAttribute('width')).toBe('135');
  });

  // An undefined state matches none of the tests in pageStateOf, which then falls through to idle.
  it('shows "page state: idled" for a model without a state', () => {
    render(<PageStateView model={modelIn(undefined)} />);
    expect(screen.getByText('page state: idled')).toBeTruthy();
  });

  // The exception is still unauthorizedError, but isInitialed is true, so the login test is
  // skipped and EMPTY decides. With initialed false this model would show the login prompt
  // instead.
  it('keeps an initialised model on its state after a later expired session', () => {
    const model = modelIn(ViewState.EMPTY, ExceptionType.unauthorizedError, undefined, true);
    render(<PageStateView model={model} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('retries through onRetry, and does nothing without it', () => {
    const model = modelIn(ViewState.ERROR, ExceptionType.networkTimeOutError);
    const onRetry = vi.fn();
    const view = render(<PageStateView model={model} onRetry={onRetry} />);
    fireEvent.click(screen.getByText('刷新'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same tree and only drops onRetry; the button stays and its click must
    // become a no-op.
    view.rerender(<PageStateView model={model} />);
    expect(() => fireEvent.click(screen.getByText('刷新'))).not.toThrow();
  });

  it('opens the login page on the "my" tab from the not-logged-in view', () => {
    render(<PageStateView model={modelIn(ViewState.ERROR, ExceptionType.unauthorizedError)} />);
    fireEvent.click(screen.getByText('去登录'));
    expect(push).toHaveBeenCalledWith('/login', { homePage: 4, returnPrvePage: false });
  });
});

describe('state view details', () => {
  // An empty second line must leave no blank paragraph behind, hence one p rather than two.
  it.each([
    ['', 1],
    ['换个条件试试', 2],
  ])('NoDataStateView with second line %j shows %i lines', (subText, lines) => {
    const { container } = render(<NoDataStateView size={135} text="暂无数据" subText={subText} />);
    expect(container.querySelectorAll('p')).toHaveLength(lines);
  });

  // An empty image string must fall back to the default picture just as undefined does, so a
  // default that covers undefined alone would fail the second row.
  it.each([
    [undefined, 'assets/images/error/error.png'],
    ['', 'assets/images/error/error.png'],
    ['assets/images/work/salary_empty.png', 'assets/images/work/salary_empty.png'],
  ])('ErrorStateView with image %j shows %s', (image, src) => {
    const { container } = render(<ErrorStateView size={135} message="出错了" image={image} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('SubmitViewWidget gives each button an equal share of the row', () => {
    render(
      <SubmitViewWidget
        child="表单"
        buttons={[
          <button key="a" type="button">
            保存
          </button>,
          <button key="b" type="button">
            提交
          </button>,
        ]}
      />,
    );
    // Each button holds its text directly, so the parent of the found element is the flex cell
    // around it.
    const cells = [screen.getByText('保存'), screen.getByText('提交')].map(
      (button) => button.parentElement!,
    );
    // The style is written as "1 1 0" and read back with a unit on the zero basis.
    expect(cells.map((cell) => cell.style.flex)).toEqual(['1 1 0px', '1 1 0px']);
    // The child is a bare string, so the element found by its text is the scrolling box itself,
    // the one that carries the padding.
    expect(screen.getByText('表单').style.paddingBottom).toBe('74px');
  });
});

describe('full pages', () => {
  // Pages are given as functions so that each element is created inside its own test.
  it.each([
    ['UnLoginPage', () => <UnLoginPage />, '去登录'],
    ['UnSign', () => <UnSign />, '立即登录'],
  ])('%s opens the login page on the "my" tab with its button', (_name, page, button) => {
    // Earlier tests also push to the login page; without the reset their calls would show up in
    // the exact comparison below.
    push.mockClear();
    render(page());
    fireEvent.click(screen.getByText(button));
    // Comparing the full list also proves that one click pushes exactly once.
    expect(push.mock.calls).toEqual([['/login', { homePage: 4, returnPrvePage: false }]]);
  });

  it('NetworkErrorPage refreshes through onRefresh, its picture in the code itself', () => {
    const onRefresh = vi.fn();
    const { container } = render(<NetworkErrorPage onRefresh={onRefresh} />);
    expect(screen.getByText('您的网络开小差了')).toBeTruthy();
    // No request for it: the server may be the thing that is gone.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    fireEvent.click(screen.getByText('刷新'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'EmptyPage',
      () => <EmptyPage text="暂无班组管理员信息" image="assets/images/work/team-empty.png" />,
      'assets/images/work/team-empty.png',
      '暂无班组管理员信息',
    ],
    ['LoadingPage', () => <LoadingPage />, 'assets/images/loading.gif', '加载中...'],
  ])('%s shows its picture and text', (_name, page, src, text) => {
    const { container } = render(page());
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
