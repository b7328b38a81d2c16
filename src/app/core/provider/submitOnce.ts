import type { ViewModel } from '@/app/core/provider/ViewModel';

export interface SubmitOnceOptions {
  /**
   * The flag stays set after a success, so nothing more is sent: for a page that closes once
   * its send went through.
   */
  keepAfterSuccess?: boolean;
}

/**
 * Sends with `send` unless the model's last send is still on its way, as its `flag` says; the
 * flag is set, and the model notifies, while the send runs. True once it went through, false
 * (the failure handled as every failure is) when it failed or was not sent.
 */
export async function submitOnce<F extends string>(
  model: Pick<ViewModel, 'handleError' | 'notifyListeners'> & Record<F, boolean>,
  flag: F,
  send: () => Promise<unknown>,
  { keepAfterSuccess = false }: SubmitOnceOptions = {},
): Promise<boolean> {
  const flags: Record<F, boolean> = model;
  if (flags[flag]) return false;
  flags[flag] = true;
  model.notifyListeners();
  let sent = false;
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
  return sent;
}
