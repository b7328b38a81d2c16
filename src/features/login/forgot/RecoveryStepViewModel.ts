import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';

/** A step of password recovery: one request at a time behind its button. */
export abstract class RecoveryStepViewModel extends ViewModel {
  /** True while the step's request runs. */
  loading = false;

  /**
   * Runs `request` with `loading` set, telling the user of a failure; ignored while the
   * step's request is out and for the second tap of a double tap.
   */
  protected async submit(request: () => Promise<void>): Promise<void> {
    await submitOnce(this, 'loading', request);
  }
}
