import type { ViewModel } from '@/app/core/provider/ViewModel';

/**
 * Sends with `send` unless the model's last send is still on its way, as its `flag` says; the
 * flag is set, and the model notifies, while the send runs. True once it went through, false
 * (the failure handled as every failure is) when it failed or was not sent.
 */
export async function submitOnce<F extends string>(
  model: Pick<ViewModel, 'handleError' | 'notifyListeners'> & Record<F, boolean>,
  flag: F,
  send: () => Promise<unknown>,
): Promise<boolean> {
  const flags: Record<F, boolean> = model;
  if (flags[flag]) return false;
  flags[flag] = true;
  model.notifyListeners();
  try {
    await send();
    return true;
  } catch (error) {
    model.handleError(error);
    return false;
  } finally {
    flags[flag] = false;
    model.notifyListeners();
  }
}
