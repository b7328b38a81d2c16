import { Application } from '@/app/core/Application';
import { LoginUtil } from '@/app/core/LoginUtil';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { Toast } from '@/kit/toast/Toast';

/**
 * After a password or phone change the session is over: the user is signed out on the device,
 * told, and the form, the account-security home and the settings screen close (the tab shell,
 * at the bottom of the stack, never does).
 */
export function signOutAfterChange(message: string): void {
  UserInfoModel.clear();
  LoginUtil.logout();
  Toast.show(message);
  Application.router.pops(3);
}
