import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { LoginUtil } from '@/app/core/LoginUtil';
import type { LoginResponse } from '@/app/core/model/LoginResponse';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';

/** How every successful login ends. */
export const LoginEnding = {
  /** Stores the token and the user record, then tells the app the user signed in. */
  signIn(response: LoginResponse): void {
    LoginUtil.sign(response);
    ViewModel.globalEventBus.fire(new LoginEvent(response.userInfo));
  },

  /**
   * Records the agreement as given and closes `pages` login pages, each with the result
   * [{"refresh": true}], which an opener may take as a cue to reload.
   */
  close(pages: number): void {
    LocalStorageUtil.setItem(LocalStorageKeys.agreement, true);
    LoginEnding.closePages(pages);
  },

  /** Closes `pages` login pages with [{"refresh": true}], leaving the agreement as it was. */
  closePages(pages: number): void {
    Application.router.pops(pages, [{ refresh: true }]);
  },
};
