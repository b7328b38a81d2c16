import type { ViewModel } from '@/app/core/provider/ViewModel';
import { TapGuard } from '@/kit/button/TapGuard';

export interface SubmitOnceOptions {
  /**
   * The flag stays set after a success, so nothing more is sent: for a page that closes once
   * its send went through.
   */
  keepAfterSuccess?: boolean;
}

/** The guard of each model's flags: one per flag, as long as the model lives. */
const guards = new WeakMap<object, Map<string, TapGuard>>();

function guardOf(model: object, flag: string): TapGuard {
  let flags = guards.get(model);
  if (!flags) {
    flags = new Map();
    guards.set(model, flags);
  }
  let guard = flags.get(flag);
  if (!guard) {
    guard = new TapGuard();
    flags.set(flag, guard);
  }
  return guard;
}

/**
 * Sends with `send` unless the model's last send is still on its way, as its `flag` says, or
 * was asked for by the first tap of a double tap; the flag is set, and the model notifies,
 * while the send runs. True once it went through, false (the failure handled as every failure
 * is) when it failed or was not sent.
 */
export async function submitOnce<F extends string>(
  model: Pick<ViewModel, 'handleError' | 'notifyListeners'> & Record<F, boolean>,
  flag: F,
  send: () => Promise<unknown>,
  { keepAfterSuccess = false }: SubmitOnceOptions = {},
): Promise<boolean> {
  const flags: Record<F, boolean> = model;
  if (flags[flag]) return false;
  let sent = false;
  await guardOf(model, flag).run(async () => {
    flags[flag] = true;
    model.notifyListeners();
    try {
      await send();
      sent = true;
    } catch (error) {
      model.handleError(error);
    } finally {
      if (!(sent && keepAfterSuccess)) {
        flags[flag] = false;
        model.notifyListeners();
      }
    }
  });
  return sent;
}
