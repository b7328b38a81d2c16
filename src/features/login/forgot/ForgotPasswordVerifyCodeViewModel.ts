import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { Toast } from '@/kit/toast/Toast';
import { SmsCountDown } from '../SmsCountDown';
import { ForgotPasswordRepository } from './ForgotPasswordRepository';
import { RecoveryStepViewModel } from './RecoveryStepViewModel';

/** Step 2 of password recovery: the SMS code, sent on request and checked by the server. */
export class ForgotPasswordVerifyCodeViewModel extends RecoveryStepViewModel {
  private readonly countDown = new SmsCountDown(LocalStorageKeys.forgotPasswordVerifyCode, () =>
    this.notifyListeners(),
  );
  private _code: string | undefined;

  constructor(readonly phoneNumber: string) {
    super();
    // The form is shown from the start: a failure never replaces it.
    this.idled();
  }

  get code(): string | undefined {
    return this._code;
  }

  set code(value: string | undefined) {
    this._code = value;
    this.notifyListeners();
  }

  get isReady(): boolean {
    return (this._code?.trim() ?? '') !== '';
  }

  /** True before the first send and after each count-down. */
  get isTimerIdled(): boolean {
    return this.countDown.isIdle;
  }

  /** The seconds left as two digits ("05"); "" before the first report. */
  get seconds(): string {
    return this.countDown.seconds;
  }

  /** Sends a code and counts 60 s down; ignored while a send or a count-down runs. */
  async send(): Promise<void> {
    if (!this.countDown.isIdle) return;
    try {
      await this.countDown.start(this.phoneNumber, 60, async () => {
        await ForgotPasswordRepository.sendVerifyCode(this.phoneNumber);
        Toast.show('短信已发送');
      });
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Checks the code and, when the server accepts it, replaces this page by step 3. */
  next(): Promise<void> {
    const code = this._code;
    if (!this.isReady || code === undefined) return Promise.resolve();
    return this.submit(async () => {
      await ForgotPasswordRepository.validateVerifyCode(this.phoneNumber, code);
      void Application.router.replace('/login/forgot_password/step3', {
        phoneNumber: this.phoneNumber,
        verifyCode: code,
      });
    });
  }

  override dispose(): void {
    this.countDown.dispose();
    super.dispose();
  }
}
