import { Application } from '@/app/core/Application';
import { Validator } from '@/app/utils/Validator';
import { ForgotPasswordRepository } from './ForgotPasswordRepository';
import { RecoveryStepViewModel } from './RecoveryStepViewModel';

/** Step 1 of password recovery: the phone number, checked by the server. */
export class ForgotPasswordViewModel extends RecoveryStepViewModel {
  private _phoneNumber: string | undefined;

  constructor(phoneNumber: string | undefined) {
    super();
    this._phoneNumber = phoneNumber;
  }

  get phoneNumber(): string | undefined {
    return this._phoneNumber;
  }

  set phoneNumber(value: string | undefined) {
    this._phoneNumber = value;
    this.notifyListeners();
  }

  get isReadySend(): boolean {
    return Validator.isMobile(this._phoneNumber);
  }

  /** Checks the number and, when the server knows it, replaces this page by step 2. */
  next(): Promise<void> {
    const phoneNumber = this._phoneNumber;
    if (!this.isReadySend || phoneNumber === undefined) return Promise.resolve();
    return this.submit(async () => {
      await ForgotPasswordRepository.validatePhoneNumber(phoneNumber);
      void Application.router.replace('/login/forgot_password/step2', { phoneNumber });
    });
  }
}
