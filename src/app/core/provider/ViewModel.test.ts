/*
 * Checks how a view model turns results, failures and events into its state, its notifications and
 * the toast the user sees. The toast is replaced by a mock and the development switch by a local
 * variable, so the mapping from a thrown error to a shown text runs without a screen. The tests
 * call the model directly for state changes and failures, while small subclasses open up its
 * protected loading and event methods. The toast mock and the global event bus are shared between
 * tests, so the mock's calls are cleared after each one and the event test disposes its model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { type HttpErrorKind, HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';
import { FormatException } from '@/app/core/json/FormatException';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { Toast } from '@/kit/toast/Toast';

// Vitest moves this call above the imports, so the view model already gets the mock when it loads
// its toast module.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

const net = '您的网络开小差了，请稍后重试';
const expired = '会话失效，请重新登录';
const transport = (kind: HttpErrorKind, message: string) => new HttpException({ kind, message });

let isDev = false;
beforeEach(() => {
  isDev = false;
  // The getter reads the variable at each call, so a test can still switch to development after
  // this setup has run.
  vi.spyOn(Application, 'isDev', 'get').mockImplementation(() => isDev);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.mocked(Toast.show).mockClear();
  vi.restoreAllMocks();
});

describe('ViewModel state operations', () => {
  it('notifies only from the notifying setters and marks the first result', () => {
    const model = new ViewModel();
    const listener = vi.fn();
    model.addListener(listener);

    model.setBusying();
    model.setIdled();
    // `setBusying` and `setIdled` write the state silently, and `setIdled` does not count as a
    // first result, unlike `idled`.
    expect(listener).not.toHaveBeenCalled();
    expect(model.isInitialed).toBe(false);

    model.busying();
    expect(model.viewState).toBe(ViewState.BUSY);
    model.empty();
    expect(model.isEmpty).toBe(true);
    expect(model.isInitialed).toBe(true);
    // One call comes from `busying` and one from `empty`.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('notifies nobody after dispose, and later completions do not fail', () => {
    const model = new ViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    model.idled();
    model.handleError(new ServiceException('晚到的失败'));
    expect(listener).not.toHaveBeenCalled();
    // Disposal silences the listeners but does not freeze the fields: the late `idled` still sets
    // the state and the first-result mark, and because of that mark the failure after it leaves
    // the state at IDLE.
    expect(model.toString()).toBe(
      'ViewModel{_disposed: true, _viewState: ViewState.IDLE, _isInitialed: true}',
    );
  });
});

describe('ViewModel.handleError', () => {
  // Each row gives a name, the error, the development switch, the expected type and the expected
  // toast text, where undefined means no toast. A service error without a message counts as a
  // network failure: normally the user reads the network text, while development shows the cause,
  // here 'null' because there is none. The expiry row shows that the text itself, not the error
  // class, selects the unauthorized type.
  it.each([
    [
      'a time-out',
      transport('timeout', 'timeout of 20000ms exceeded'),
      false,
      ExceptionType.networkTimeOutError,
      net,
    ],
    [
      'a time-out in development',
      transport('timeout', 'timeout of 20000ms exceeded'),
      true,
      ExceptionType.networkTimeOutError,
      'timeout of 20000ms exceeded',
    ],
    [
      'a bad status',
      transport('badResponse', 'Http status error [500]'),
      false,
      ExceptionType.networkTimeOutError,
      net,
    ],
    [
      'a bad status in development',
      transport('badResponse', 'Http status error [500]'),
      true,
      ExceptionType.networkTimeOutError,
      'Http status error [500]',
    ],
    [
      'no connection',
      transport('connectionError', 'Network Error'),
      false,
      ExceptionType.networkTimeOutError,
      net,
    ],
    [
      'a server message',
      new ServiceException('班组不存在'),
      false,
      ExceptionType.defaultError,
      '班组不存在',
    ],
    [
      'a server reply without message',
      new ServiceException(),
      false,
      ExceptionType.networkTimeOutError,
      net,
    ],
    [
      'the same in development',
      new ServiceException(),
      true,
      ExceptionType.networkTimeOutError,
      'null',
    ],
    [
      'a socket failure text',
      new ServiceException('java.net.SocketException: reset'),
      false,
      ExceptionType.networkTimeOutError,
      net,
    ],
    [
      'the expiry text with another code',
      new ServiceException(expired),
      false,
      ExceptionType.unauthorizedError,
      undefined,
    ],
    [
      'a general failure without cause',
      transport('other', 'x'),
      false,
      ExceptionType.defaultError,
      '',
    ],
    [
      'a failed input check',
      new ValidateFailedException('手机号码格式有误'),
      false,
      ExceptionType.defaultError,
      '手机号码格式有误',
    ],
    [
      'data of the wrong shape',
      new FormatException('"id" is not a text'),
      false,
      ExceptionType.defaultError,
      '服务器返回的数据格式有误',
    ],
    ['anything else', new Error('坏了'), false, ExceptionType.defaultError, 'Error: 坏了'],
  ])('maps %s before the first result', (_name, error, dev, type, message) => {
    // Must be set before `handleError`, which picks between the raw text and the network text
    // while it maps the error.
    isDev = dev;
    const model = new ViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.handleError(error);
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(model.viewStateException).toEqual({ type, message });
    // The state and the stored failure both change, yet listeners hear of them in one notification
    // at the end.
    expect(listener).toHaveBeenCalledTimes(1);
    if (message === undefined) expect(Toast.show).not.toHaveBeenCalled();
    else expect(Toast.show).toHaveBeenCalledWith(message);
  });

  it('changes nothing for a cancelled request', () => {
    const model = new ViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    const before = model.viewStateException;
    model.handleError(transport('cancel', '请求已取消'));
    expect(model.viewState).toBeUndefined();
    // Compares identity, not content: a cancelled request returns before a new failure object is
    // made, so an earlier failure would stay in place too.
    expect(model.viewStateException).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the not-logged-in state only before the first result', () => {
    const first = new ViewModel();
    first.handleError(new UnAuthorizedException());
    expect(first.isUnAuthorized).toBe(true);
    // Checked before the second model runs, because both models report to the same toast mock.
    expect(Toast.show).not.toHaveBeenCalled();

    const later = new ViewModel();
    later.idled();
    later.handleError(new UnAuthorizedException());
    expect(later.viewState).toBe(ViewState.IDLE);
    // The stored failure is of the unauthorized type here as well; the flag is false because a
    // result has already been shown.
    expect(later.isUnAuthorized).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expired);
  });

  it('keeps the content after a first result and the failure after a later success', () => {
    const model = new ViewModel();
    model.idled();
    model.handleError(new ServiceException('保存失败'));
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(Toast.show).toHaveBeenCalledWith('保存失败');
    model.idled();
    // A success does not clear the last failure, so `viewStateException` alone does not tell that
    // the page is in error.
    expect(model.viewStateException.message).toBe('保存失败');
  });
});

describe('ViewModel.loadLatest', () => {
  /** A model whose loads the test settles by hand, in any order. */
  class Loads extends ViewModel {
    shown: string[] = [];
    pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
    states: (ViewState | undefined)[] = [];

    load(): Promise<boolean> {
      // `loadLatest` does not mark a result by itself; the apply callback has to call `idled`, or
      // the model would stay busy.
      return this.loadLatest(
        () =>
          new Promise<string>((resolve, reject) => {
            // The executor runs during the `load` call, so `pending` holds the loads in the order
            // they were asked and can be indexed right away.
            this.pending.push({ resolve, reject });
            // Records the state as the fetch sees it, after `loadLatest` has decided whether to
            // show the busy state.
            this.states.push(this.viewState);
          }),
        (value) => {
          this.shown.push(value);
          this.idled();
        },
      );
    }
  }

  it('applies only the latest load, whatever order the replies come in', async () => {
    const model = new Loads();
    const first = model.load();
    const second = model.load();
    model.pending[1]!.resolve('second');
    model.pending[0]!.resolve('first');
    // True means that the fetch did not fail, not that its value was used: the first load is
    // number 1 while the latest is 2, so its value is dropped and it still answers true.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(model.shown).toEqual(['second']);
  });

  it('shows the busy state until the first result only', async () => {
    const model = new Loads();
    const first = model.load();
    model.pending[0]!.resolve('a');
    await first;
    const later = model.load();
    expect(model.viewState).toBe(ViewState.IDLE);
    model.pending[1]!.resolve('b');
    await later;
    expect(model.states).toEqual([ViewState.BUSY, ViewState.IDLE]);
  });

  // The number after the name is the index of the load that fails, and the last one is the
  // expected toast count. When load 0 fails, the later load is still pending, so the page stays
  // busy and no toast appears, though the overtaken load answers false.
  it.each([
    ['the latest load', 1, ViewState.ERROR, 1],
    ['a load overtaken by a later one', 0, ViewState.BUSY, 0],
  ])('a failure of %s: state and toast', async (_name, failing, state, toasts) => {
    const model = new Loads();
    const loads = [model.load(), model.load()];
    model.pending[failing]!.reject(new ServiceException('班组不存在'));
    expect(await loads[failing]).toBe(false);
    expect(model.viewState).toBe(state);
    expect(vi.mocked(Toast.show)).toHaveBeenCalledTimes(toasts);
  });
});

describe('ViewModel.listen', () => {
  class Changed {}
  class Following extends ViewModel {
    heard = 0;
    follow(): void {
      this.listen(Changed, () => {
        this.heard += 1;
      });
    }
  }
  // Waits for a timer turn, so that work queued as microtasks by the event has run before the
  // count is read.
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hears each event once however often it set up, and nothing once disposed', async () => {
    const model = new Following();
    model.follow();
    model.follow();
    ViewModel.globalEventBus.fire(new Changed());
    await delivered();
    expect(model.heard).toBe(1);
    model.dispose();
    // Disposal empties the record of followed types, so it is the disposed check in `listen` that
    // keeps this call from subscribing again.
    model.follow();
    ViewModel.globalEventBus.fire(new Changed());
    await delivered();
    expect(model.heard).toBe(1);
  });
});
