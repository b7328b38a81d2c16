import type { ViewModel } from '@/app/core/provider/ViewModel';

/** A model that sends one thing at a time and shows while it is on its way. */
export interface Submitter extends Pick<ViewModel, 'handleError' | 'notifyListeners'> {
  isSubmitting: boolean;
}

/**
 * Sends with `send` unless the model's last send is still on its way; true once it went through,
 * false (the failure shown as a toast) when it failed or was not sent.
 */
export async function submitOnce(model: Submitter, send: () => Promise<unknown>): Promise<boolean> {
  if (model.isSubmitting) return false;
  model.isSubmitting = true;
  model.notifyListeners();
  try {
    await send();
    return true;
  } catch (error) {
    model.handleError(error);
    return false;
  } finally {
    model.isSubmitting = false;
    model.notifyListeners();
  }
}
