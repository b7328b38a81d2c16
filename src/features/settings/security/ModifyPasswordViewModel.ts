/*
 * Collects three password entries and sends them in one request. Each setter notifies the
 * listeners so that isReady can be read again. modify repeats that check itself, then leaves the
 * submitting flag to submitOnce.
 */
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { filled } from './filled';
import { SecurityRepository } from './SecurityRepository';

/** Changes the password; the server checks the entries. */
export class ModifyPasswordViewModel extends ViewModel {
  /**
   * Each entry stays undefined until its row reports a first text.
   */
  private _oldPassword: string | undefined;
  private _newPassword: string | undefined;
  private _rePassword: string | undefined;
  submitting = false;

  set oldPassword(text: string) {
    this._oldPassword = text;
    this.notifyListeners();
  }

  set newPassword(text: string) {
    this._newPassword = text;
    this.notifyListeners();
  }

  set rePassword(text: string) {
    this._rePassword = text;
    this.notifyListeners();
  }

  /**
   * Only asks that the three entries are filled. Two new passwords that differ still count as
   * ready, and the server refuses them.
   */
  get isReady(): boolean {
    return filled(this._oldPassword) && filled(this._newPassword) && filled(this._rePassword);
  }

  /** True once the server changed the password; a second call while one runs gives false. */
  async modify(): Promise<boolean> {
    if (!this.isReady) return false;
    return submitOnce(this, 'submitting', () =>
      SecurityRepository.modifyPassword(
        this._oldPassword ?? '',
        this._newPassword ?? '',
        this._rePassword ?? '',
      ),
    );
  }
}
