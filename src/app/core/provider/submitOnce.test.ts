/*
 * Checks that `submitOnce` runs a send once per intended tap, using a boolean field of the model
 * as the running flag. A call is refused while the flag is set, and also when it comes too soon
 * after the previous tap, so the tests move a fake clock to tell these two reasons apart. The
 * answer is true for a finished send and false for a refused or failed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { doubleTapMs } from '@/kit/button/TapGuard';
import { Toast } from '@/kit/toast/Toast';
import { submitOnce } from './submitOnce';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));
// Faking just `Date` makes the time between taps exact, while promises settle as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(Toast.show).mockClear();
});
/** The time a second, separate tap comes: past the window of a double tap. */
const laterTap = () => vi.advanceTimersByTime(doubleTapMs + 1);

class Saving extends ViewModel {
  saving = false;
}

describe('submitOnce', () => {
  it('sends nothing while the last send runs, and sends again on a later tap', async () => {
    const model = new Saving();
    let finish = () => {};
    // Each send replaces `finish` with its own resolver, so the second `finish()` below ends the
    // second send. This needs `submitOnce` to call the send before it returns.
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = submitOnce(model, 'saving', send);
    expect(model.saving).toBe(true);
    expect(await submitOnce(model, 'saving', send)).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(model.saving).toBe(false);
    laterTap();
    const again = submitOnce(model, 'saving', send);
    finish();
    expect(await again).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for the second tap of a double tap whose first send already ended', async () => {
    const model = new Saving();
    const send = vi.fn(() => Promise.resolve());
    expect(await submitOnce(model, 'saving', send)).toBe(true);
    // 70 ms is still inside the double-tap window, and the flag is already free, so the elapsed
    // time alone refuses the second call.
    vi.advanceTimersByTime(70);
    expect(await submitOnce(model, 'saving', send)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(model.saving).toBe(false);
  });

  it('answers a failure with false, shows its text and frees the flag', async () => {
    const model = new Saving();
    const sent = await submitOnce(model, 'saving', () =>
      Promise.reject(new ServiceException('金额不能超过10000')),
    );
    expect(sent).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('金额不能超过10000');
    expect(model.saving).toBe(false);
  });
});

describe('submitOnce keeping the flag after a success', () => {
  it.each([
    // Told once that the send started, and never that the flag came free.
    ['a success holds the flag and sends nothing more', () => Promise.resolve(), true, true, 1],
    [
      // Told of the start, of the error and of the freed flag.
      'a failure frees the flag for another try',
      () => Promise.reject(new ServiceException('班组名称已存在')),
      false,
      false,
      3,
    ],
  ])('%s', async (_case, send, sent, held, notices) => {
    const model = new Saving();
    // The spy still calls the real method and only counts the notifications.
    const notify = vi.spyOn(model, 'notifyListeners');
    expect(await submitOnce(model, 'saving', send, { keepAfterSuccess: true })).toBe(sent);
    expect(model.saving).toBe(held);
    expect(notify).toHaveBeenCalledTimes(notices);
    const again = vi.fn(() => Promise.resolve());
    // Moves past the double-tap window, so that a refusal of the next call can come from the held
    // flag alone.
    laterTap();
    expect(await submitOnce(model, 'saving', again, { keepAfterSuccess: true })).toBe(!held);
    expect(again).toHaveBeenCalledTimes(held ? 0 : 1);
  });
});
