import { failureMessage, ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';
import { LoginRepository } from './LoginRepository';
import { SmsCountDown } from './SmsCountDown';

const resendSeconds = 60;

/** The backend's answer to a code typed after the phone changed network: a new code, at once. */
export const networkChangedText = '网络已切换，请重新获取验证码';

/**
 * The model of a page that signs in with an SMS code: the code's send, its resend count-down
 * (deadlines kept under `storeKey`) and the login once the code is complete.
 */
export abstract class SmsCodeViewModel extends ViewModel {
  private readonly countDown: SmsCountDown;
  private loggingIn = false;
  /** A new code may be asked for before the count-down ends: the last send failed, or the code is void. */
  private resendNow = false;
  /** What the last send's failure said, shown on the page until a send goes out; none after one did. */
  sendFailure: string | undefined;

  /** The number the code goes to. */
  abstract readonly phoneNumber: string;

  constructor(storeKey: string) {
    super();
    this.countDown = new SmsCountDown(storeKey, () => this.notifyListeners());
  }

  /** Signs in with `code`; yields false, after telling the user, when that fails. */
  abstract login(code: string): Promise<boolean>;

  /** Closes the login pages after a sign-in. */
  protected abstract closePages(): void;

  /** False until a count-down was started; then whether it has ended. */
  get isTimerIdled(): boolean {
    return this.countDown.exists && this.countDown.isIdle;
  }

  /** The seconds left with "s" ("09s"); "" before the first report. */
  get seconds(): string {
    const seconds = this.countDown.seconds;
    return seconds === '' ? '' : `${seconds}s`;
  }

  /** Resumes the number's pending count-down without a send, or sends a code. */
  initTimer(): void {
    const pending = this.countDown.pendingSeconds(this.phoneNumber);
    if (pending === undefined) void this.startTimer(resendSeconds);
    else void this.startTimer(pending, { send: false });
  }

  /** Whether "重新获取" is offered: the count-down has ended, a send failed or the code is void. */
  get canResend(): boolean {
    return this.resendNow || this.isTimerIdled;
  }

  /** Sends a new code when "重新获取" is offered. */
  reSend(): void {
    if (!this.canResend) return;
    void this.startTimer(resendSeconds, { loading: false });
  }

  /** A code typed after the phone changed network is void there: a new one may go at once. */
  override handleError(error: unknown): void {
    if (failureMessage(error) === networkChangedText) {
      this.countDown.forget(this.phoneNumber);
      this.resendNow = true;
    }
    super.handleError(error);
  }

  /**
   * The code field holds 4 digits: logs in under the loading toast and closes the login
   * pages. Ignored while a login is out. True when the code was refused and the page waits
   * for another.
   */
  async onCodeCompleted(code: string): Promise<boolean> {
    if (this.loggingIn) return false;
    this.loggingIn = true;
    Toast.showLoading('登录中...');
    try {
      if (!(await this.login(code))) return true;
      this.closePages();
      return false;
    } finally {
      Toast.hideLoading();
      this.loggingIn = false;
    }
  }

  override dispose(): void {
    this.countDown.dispose();
    super.dispose();
  }

  private async startTimer(seconds: number, { loading = true, send = true } = {}): Promise<void> {
    try {
      await this.countDown.start(this.phoneNumber, seconds, async () => {
        if (loading) this.setBusying();
        if (send) {
          await LoginRepository.sendLoginMessage(this.phoneNumber);
          this.sendFailure = undefined;
          this.resendNow = false;
          Toast.show('短信已发送');
        }
        if (loading) this.idled();
      });
    } catch (error) {
      // The page says so beside the toast, and offers "重新获取" at once.
      this.sendFailure = failureMessage(error) || undefined;
      this.resendNow = true;
      this.handleError(error);
    }
  }
}
