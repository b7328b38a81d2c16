import { ViewModel } from '@/app/core/provider/ViewModel';
import { Validator } from '@/app/utils/Validator';
import { filled } from './filled';
import { SecurityRepository } from './SecurityRepository';

/** Gives an account without a password its first one. */
export class SetPasswordViewModel extends ViewModel {
  private _password: string | undefined;
  private _rePassword: string | undefined;
  submitting = false;

  set password(text: string) {
    this._password = text;
    this.notifyListeners();
  }

  set rePassword(text: string) {
    this._rePassword = text;
    this.notifyListeners();
  }

  get isReady(): boolean {
    return filled(this._password) && filled(this._rePassword);
  }

  /**
   * "ok" once the server set the password; otherwise the text to show (a format or mismatch
   * message before any request, or the server's). Nothing while not ready or while one runs.
   */
  async submit(): Promise<string | undefined> {
    if (!this.isReady || this.submitting) return undefined;
    const password = this._password ?? '';
    const rePassword = this._rePassword ?? '';
    if (!Validator.isValidPassword(password)) return '密码格式有误（6到13位数字或字母）';
    if (password !== rePassword) return '两次输入的密码不一致';
    this.submitting = true;
    this.notifyListeners();
    try {
      await SecurityRepository.setPassword(password, rePassword);
      return 'ok';
    } catch (error) {
      this.handleError(error);
      return this.viewStateException.message;
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  /** The page shows the text `submit` gives; no toast of its own. */
  override onError(): void {}
}
