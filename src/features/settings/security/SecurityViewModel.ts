import { ViewModel } from '@/app/core/provider/ViewModel';
import type { ViewStateException } from '@/app/core/provider/ViewStateException';
import { maskPhone } from './maskPhone';
import { SecurityRepository } from './SecurityRepository';

/** The account-security home: the phone number and whether the account has a password. */
export class SecurityViewModel extends ViewModel {
  phoneNumber = '';
  passworded = false;

  get displayPhoneNumber(): string {
    return maskPhone(this.phoneNumber);
  }

  setPassworded(): void {
    this.passworded = true;
    this.notifyListeners();
  }

  async initData(): Promise<void> {
    await this.loadLatest(
      () => SecurityRepository.fetchHomePageData(),
      (model) => {
        this.phoneNumber = model.phone ?? '';
        this.passworded = model.hasSetPassword === true;
        this.idled();
      },
    );
  }

  /** The page shows a failed load as its error view; nothing more is said. */
  override onError(viewStateException: ViewStateException): void {
    console.warn('账号安全加载失败', viewStateException.type);
  }
}
