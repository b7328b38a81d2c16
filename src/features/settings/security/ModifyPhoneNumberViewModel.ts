import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { sessionExpiredText } from '@/app/core/exception/UnAuthorizedException';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { networkErrorText, ViewModel } from '@/app/core/provider/ViewModel';
import type { ViewStateException } from '@/app/core/provider/ViewStateException';
import { Validator } from '@/app/utils/Validator';
import { Toast } from '@/kit/toast/Toast';
import { CodeSender } from './CodeSender';
import { filled } from './filled';
import { maskPhone } from './maskPhone';
import { SecurityRepository } from './SecurityRepository';

/** Moves the account to a new phone: the current phone's code, then the new phone's. */
export class ModifyPhoneNumberViewModel extends ViewModel {
  step = 1;
  private _prevCode: string | undefined;
  private _phoneNumber: string | undefined;
  private _code: string | undefined;
  busy = false;
  /** The code sent to the current phone. */
  readonly stepOneCode = new CodeSender(() => this.notifyListeners());
  /** The code sent to the new phone. */
  readonly stepTwoCode = new CodeSender(() => this.notifyListeners());

  constructor(readonly currentPhoneNumber: string | undefined) {
    super();
  }

  get isStepOne(): boolean {
    return this.step === 1;
  }

  get isStepTwo(): boolean {
    return this.step === 2;
  }

  get done(): boolean {
    return this.step > 2;
  }

  get phoneNumber(): string | undefined {
    return this._phoneNumber;
  }

  get displayPhoneNumber(): string {
    return maskPhone(this.currentPhoneNumber);
  }

  get isReady(): boolean {
    return this.isStepOne
      ? filled(this._prevCode)
      : filled(this._phoneNumber) && filled(this._code);
  }

  set prevCode(text: string) {
    this._prevCode = text;
    this.notifyListeners();
  }

  set phoneNumber(text: string | undefined) {
    this._phoneNumber = text;
    this.notifyListeners();
  }

  set code(text: string) {
    this._code = text;
    this.notifyListeners();
  }

  /** Sends the code to the current phone and starts its countdown; false when refused. */
  getStepOneVerifyCode(): Promise<boolean> {
    return this.sendCode(this.stepOneCode, () =>
      SecurityRepository.sendStepOneMessageForModifyPhoneNumber(),
    );
  }

  /** Checks the new number, sends its code and starts its countdown; false when refused. */
  getStepTwoVerifyCode(): Promise<boolean> {
    return this.sendCode(this.stepTwoCode, () => {
      Validator.of(this._phoneNumber).mobile();
      return SecurityRepository.sendStepTwoMessageForModifyPhoneNumber(
        this._phoneNumber ?? '',
        this._prevCode ?? '',
      );
    });
  }

  private async sendCode(sender: CodeSender, send: () => Promise<unknown>): Promise<boolean> {
    let sent = false;
    await sender.taps.run(async () => {
      try {
        await send();
        sent = true;
      } catch (error) {
        this.handleError(error);
      }
    });
    if (sent) sender.run();
    return sent;
  }

  /** Confirms the current phone's code; step 2 follows. */
  async next(): Promise<void> {
    await submitOnce(this, 'busy', async () => {
      await SecurityRepository.validateVerifyCode(this._prevCode ?? '');
      this.step = 2;
    });
  }

  /** True once the server switched the number; false when not ready, busy or refused. */
  async submit(): Promise<boolean> {
    if (!this.isReady) return false;
    return submitOnce(this, 'busy', async () => {
      await SecurityRepository.modifyPhoneNumber(
        this._phoneNumber ?? '',
        this._prevCode ?? '',
        this._code ?? '',
      );
      this.step = 3;
    });
  }

  /** Every failure is told: the server's text, a network or an expired-session notice. */
  override onError(viewStateException: ViewStateException): void {
    switch (viewStateException.type) {
      case ExceptionType.networkTimeOutError:
        Toast.show(networkErrorText);
        break;
      case ExceptionType.unauthorizedError:
        Toast.show(sessionExpiredText);
        break;
      default:
        if (viewStateException.message) Toast.show(viewStateException.message);
    }
  }

  override dispose(): void {
    this.stepOneCode.dispose();
    this.stepTwoCode.dispose();
    super.dispose();
  }
}
