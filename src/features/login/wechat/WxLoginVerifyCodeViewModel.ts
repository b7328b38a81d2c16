import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { Ui } from '@/app/ui/sheet/Ui';
import type { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import { Toast } from '@/kit/toast/Toast';
import { LoginEnding } from '../LoginEnding';
import { LoginRepository } from '../LoginRepository';
import { SmsCodeViewModel } from '../SmsCodeViewModel';
import { asksForMore, sessionOf } from './wxLoginReply';

/** The code page of the phone binding: the code to the bound number, then the WeChat login. */
export class WxLoginVerifyCodeViewModel extends SmsCodeViewModel {
  constructor(
    readonly userInfo: WeChatUserInfo,
    /** The pages a sign-in closes: this one, the phone page and the login pages below. */
    private readonly depth: number,
  ) {
    super(LocalStorageKeys.weChatBindCache);
  }

  get phoneNumber(): string {
    return this.userInfo.phone ?? '';
  }

  /**
   * Offers the WeChat user with the number and `code`. A reply that asks to confirm (the
   * number belongs to another WeChat) signs in only once the user confirms; "取消" drops the
   * reply and goes back to the phone page, and a tap beside the dialog stays here.
   */
  async login(code: string): Promise<boolean> {
    this.userInfo.verifyCode = code;
    try {
      const data = await LoginRepository.loginByWx(this.userInfo);
      if (asksForMore(data)) {
        Toast.hideLoading();
        const confirmed = await Ui.showConfirmDialog(Json.textForm(data.errmsg), undefined, {
          title: '提示',
          cancelText: '取消',
          confirmText: '确认',
        });
        if (confirmed !== true) {
          if (confirmed === false) Application.router.pop();
          return false;
        }
      }
      LoginEnding.signIn(sessionOf(data));
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }

  protected closePages(): void {
    LoginEnding.closePages(this.depth);
  }
}
