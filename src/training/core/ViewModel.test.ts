/*
 * Checks how `ViewModel` turns a failure into its view state, stored error and toast, and how it
 * goes quiet once disposed. A test builds a fresh model, feeds it an error through `handleError`,
 * then reads the model's fields and the calls recorded on the replaced `Toast.show`. Calling
 * `idled()` first is how a test moves the model past its first result, after which failures no
 * longer change the view state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { Toast } from './Toast';
import { ViewModel } from './ViewModel';
import { ExceptionType, ViewState } from './ViewState';

/**
 * `ViewModel` calls `show` on this same `Toast` object, so the replacement catches its toasts and
 * no host is needed. `mockClear` below drops only the recorded calls; the empty implementation
 * stays for the next test.
 */
const shown = vi.spyOn(Toast, 'show').mockImplementation(() => {});
vi.spyOn(console, 'warn').mockImplementation(() => {});
afterEach(() => shown.mockClear());

/**
 * Carries the `kind` and `message` by which `classify` chooses its branch.
 */
class HostFailure extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(message);
  }
}

describe('ViewModel.handleError', () => {
  it.each([
    [
      'a time-out',
      new HostFailure('timeout', 'timeout of 20000ms'),
      ExceptionType.networkTimeOutError,
      'timeout of 20000ms',
    ],
    [
      'no connection',
      new HostFailure('connectionError', 'Network Error'),
      ExceptionType.networkTimeOutError,
      'Network Error',
    ],
    [
      'a socket text',
      new HostFailure('other', 'SocketException: refused'),
      ExceptionType.networkTimeOutError,
      'SocketException: refused',
    ],
    [
      'a server message',
      new HostFailure('other', '课程已下架'),
      ExceptionType.defaultError,
      '课程已下架',
    ],
    ['a conversion failure', new TypeError('bad type'), ExceptionType.defaultError, 'bad type'],
  ])('maps %s', (_case, error, type, message) => {
    const model = new ViewModel();
    model.handleError(error);
    expect([model.viewState, model.viewStateError?.type, model.viewStateError?.message]).toEqual([
      ViewState.ERROR,
      type,
      message,
    ]);
    expect(shown).toHaveBeenCalledWith(message);
  });

  // `idled()` between the two calls sets `isInitialed`: the same error first gives ERROR in
  // silence, then leaves IDLE in place and shows the toast.
  it('an expired session shows no toast before the first result, and one after it', () => {
    const model = new ViewModel();
    const expired = new HostFailure('other', '会话失效，请重新登录');
    model.handleError(expired);
    expect([model.viewState, model.viewStateError?.type, shown.mock.calls.length]).toEqual([
      ViewState.ERROR,
      ExceptionType.unauthorizedError,
      0,
    ]);
    model.idled();
    model.handleError(expired);
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(shown).toHaveBeenCalledWith('会话失效，请重新登录');
  });

  it.each([
    ['before the first result', false, ViewState.ERROR],
    ['after it', true, ViewState.IDLE],
  ])(
    'a server failure without a message counts as the network %s, with no toast',
    (_case, shownBefore, state) => {
      // No message is stored for this failure, and `onError` shows a toast only for a message that
      // is defined.
      const model = new ViewModel();
      if (shownBefore) model.idled();
      model.handleError(new ServiceException());
      expect([model.viewState, model.viewStateError?.type, model.viewStateError?.message]).toEqual([
        state,
        ExceptionType.networkTimeOutError,
        undefined,
      ]);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it('a cancelled request changes nothing and tells nobody', () => {
    const model = new ViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    model.handleError(new HostFailure('cancel', '请求已取消'));
    expect([model.viewState, heard.mock.calls.length, shown.mock.calls.length]).toEqual([
      undefined,
      0,
      0,
    ]);
  });

  it('a bad response also reaches the uncaught-error handler', async () => {
    const uncaught = vi.fn();
    const failure = new HostFailure('badResponse', 'Http status error [500]');
    const model = new ViewModel();
    // Taken before the stub replaces the global; calling `queueMicrotask` by name inside the stub
    // would call the stub again without end. The wrapper catches what the task throws, which would
    // otherwise surface as an uncaught error of the test run.
    const original = queueMicrotask;
    vi.stubGlobal('queueMicrotask', (task: () => void) =>
      original(() => {
        try {
          task();
        } catch (error) {
          uncaught(error);
        }
      }),
    );
    model.handleError(failure);
    // Microtasks run in the order they were queued, so the rethrow queued by `handleError` has run
    // by the time this await continues.
    await Promise.resolve();
    vi.unstubAllGlobals();
    expect(uncaught).toHaveBeenCalledWith(failure);
    expect(model.viewStateError?.type).toBe(ExceptionType.networkTimeOutError);
  });

  it('notifies nobody after dispose', () => {
    const model = new ViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    model.dispose();
    model.dispose();
    // The state change still happens, hence `isInitialed` is true; only the notification is held
    // back.
    model.idled();
    expect([heard.mock.calls.length, model.disposed, model.isInitialed]).toEqual([0, true, true]);
  });
});
