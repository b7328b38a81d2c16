/*
 * Holds the two typed passwords and sends the change. The setters notify so that the button can
 * follow readiness; a press then runs the format check, the equality check and the request, in
 * that order. Both local refusals return before the inherited submit, so they never set its
 * loading flag.
 */
import { Application } from '@/app/core/Application';
import { Validator } from '@/app/utils/Validator';
import { Toast } from '@/kit/toast/Toast';
import { ForgotPasswordRepository } from './ForgotPasswordRepository';
import { RecoveryStepViewModel } from './RecoveryStepViewModel';

/**
 * Trimming serves this test only and the stored text keeps its spaces: "abc 123" counts as filled
 * in and is refused later by the format check.
 */
const notBlank = (text: string | undefined) => (text?.trim() ?? '') !== '';

/** Step 3 of password recovery: the new password, typed twice. */
export class ForgotPasswordResetViewModel extends RecoveryStepViewModel {
  private _password: string | undefined;
  private _rePassword: string | undefined;

  constructor(
    readonly phoneNumber: string,
    readonly verifyCode: string,
  ) {
    super();
  }

  get password(): string | undefined {
    return this._password;
  }

  set password(value: string | undefined) {
    this._password = value;
    this.notifyListeners();
  }

  get rePassword(): string | undefined {
    return this._rePassword;
  }

  set rePassword(value: string | undefined) {
    this._rePassword = value;
    this.notifyListeners();
  }

  get isReady(): boolean {
    return notBlank(this._password) && notBlank(this._rePassword);
  }

  /**
   * Checks the password's form and that both match, then sets it on the server and closes
   * the page.
   */
  reset(): Promise<void> {
    const password = this._password ?? '';
    const rePassword = this._rePassword ?? '';
    if (!Validator.isValidPassword(password)) {
      Toast.show('密码格式有误（6到13位数字或字母）');
      return Promise.resolve();
    }
    if (password !== rePassword) {
      Toast.show('两次输入的密码不一致');
      return Promise.resolve();
    }
    return this.submit(async () => {
      // The success toast and the pop wait for the server; a rejection skips both.
      await ForgotPasswordRepository.reset(password, this.phoneNumber, rePassword, this.verifyCode);
      Toast.success('密码修改成功');
      Application.router.pop();
    });
  }
}
