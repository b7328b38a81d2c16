import { Application } from '@/app/core/Application';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Validator } from '@/app/utils/Validator';
import { LoginEnding } from './LoginEnding';
import { LoginRepository } from './LoginRepository';

/** The form of the login entry screen and of the password page. */
export class LoginViewModel extends ViewModel {
  private _phoneNumber: string | undefined;
  private _account: string;
  private _password: string | undefined;
  /** True while a password login runs. */
  loading = false;

  /** `phoneNumber` is the framework's number, the first `account`. */
  constructor(phoneNumber?: string) {
    super();
    this._account = phoneNumber ?? '';
  }

  /** The number typed on the entry screen. */
  get phoneNumber(): string | undefined {
    return this._phoneNumber;
  }

  set phoneNumber(value: string | undefined) {
    this._phoneNumber = value;
    this.notifyListeners();
  }

  /** The number typed on the password page. */
  get account(): string {
    return this._account;
  }

  set account(value: string) {
    this._account = value;
    this.notifyListeners();
  }

  get password(): string | undefined {
    return this._password;
  }

  set password(value: string | undefined) {
    this._password = value;
    this.notifyListeners();
  }

  get isReadySend(): boolean {
    return Validator.isMobile(this._phoneNumber);
  }

  /** A mobile number and a password that is not blank (sent as typed). */
  get isReadyLogin(): boolean {
    return Validator.isMobile(this._account) && (this._password?.trim() ?? '') !== '';
  }

  /** Opens the SMS-code page for the typed number. */
  sendVerifyCode(homePage: number, returnPrvePage: boolean): Promise<unknown> {
    return Application.router.push('/login/phone_number', {
      phoneNumber: this._phoneNumber,
      homePage: String(homePage),
      returnPrvePage: String(returnPrvePage),
    });
  }

  /** Signs in with the account and password; false, after telling the user, on a failure or
   * while a login is already out. */
  loginByPassword(): Promise<boolean> {
    return submitOnce(this, 'loading', async () => {
      const response = await LoginRepository.loginByPassword(this._password ?? '', this._account);
      LoginEnding.signIn(response);
    });
  }
}
