import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { LoginEnding } from '../LoginEnding';
import { LoginRepository } from '../LoginRepository';
import { SmsCodeViewModel } from '../SmsCodeViewModel';

/** The SMS-code login of one number: the code's send, its resend count-down and the login. */
export class PhoneNumberLoginViewModel extends SmsCodeViewModel {
  constructor(readonly phoneNumber: string) {
    super(LocalStorageKeys.loginVerifyCode);
  }

  async login(code: string): Promise<boolean> {
    try {
      LoginEnding.signIn(await LoginRepository.loginByPhoneNumber(this.phoneNumber, code));
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }

  /** This page and the entry screen. */
  protected closePages(): void {
    LoginEnding.close(2);
  }
}
