import { Application } from '@/app/core/Application';
import { loginPage } from '@/app/ui/sheet/LoginPrompt';
import { Ui } from '@/kit/sheet/Ui';

/** The app's login prompt before an action that needs a signed-in user; "去登录" opens the login. */
export function askToLogin(): void {
  void Ui.showConfirmDialog(
    '您还未登录,是否先登录',
    () => {
      Application.router.pop();
      void Application.router.to(loginPage());
    },
    { title: '提示', cancelText: '取消', confirmText: '去登录' },
  );
}
