import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { Screens } from '@/app/core/router/Screens';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { Ui } from '@/app/ui/sheet/Ui';

/** The three gates of the "my" tab's entries. */
export type Gate = 'none' | 'signedIn' | 'authorized';

/**
 * Opens `target` when the user passes `gate`: a visitor goes to the login screen instead, and
 * a signed-in user without real-name authorisation is asked to authorise first.
 */
export function passGate(gate: Gate, target: () => void): void {
  if (gate === 'none') {
    target();
    return;
  }
  const user = UserInfoModel.getUser();
  if (!UserInfoModel.isLogin()) {
    void Application.router.push('/login');
    return;
  }
  if (gate === 'authorized' && !user?.isAuthorized) {
    void Ui.showConfirmDialog(
      '您尚未进行实名认证',
      () => {
        Dialog.close();
        void Application.router.to(Screens.page('AuthorizedView'));
      },
      { title: '提示' },
    );
    return;
  }
  target();
}
