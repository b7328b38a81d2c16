import { ViewModel } from '@/app/core/provider/ViewModel';
import { Validator } from '@/app/utils/Validator';
import type { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';

/** The number a WeChat user binds, written into the shared WeChat record. */
export class WxLoginPhoneViewModel extends ViewModel {
  private _phoneNumber: string | undefined;

  constructor(readonly userInfo: WeChatUserInfo) {
    super();
  }

  get phoneNumber(): string | undefined {
    return this._phoneNumber;
  }

  set phoneNumber(value: string | undefined) {
    this._phoneNumber = value;
    this.userInfo.phone = value;
    this.notifyListeners();
  }

  get isReadySend(): boolean {
    return this._phoneNumber !== undefined && Validator.isMobile(this._phoneNumber);
  }

  /** Nothing to check before the code page: the send there tells of a refused number. */
  async checkPhone(): Promise<boolean> {
    return true;
  }
}
