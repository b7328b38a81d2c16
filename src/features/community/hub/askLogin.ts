import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { Ui } from '@/app/ui/sheet/Ui';

/** Runs `action` for a signed-in user; asks anybody else to log in first. */
export function whenSignedIn(action: () => void): void {
  if (UserInfoModel.isLogin()) {
    action();
    return;
  }
  void Ui.showConfirmDialog(
    '您还未登录,是否先登录',
    () => {
      Application.router.pop();
      void Application.router.push('/login', { homePage: 4, returnPrvePage: true });
    },
    { confirmText: '去登录' },
  );
}
