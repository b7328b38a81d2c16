import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { unfocus } from '@/platform/device/unfocus';

/**
 * Runs a real-name submission; once it went through, reloads the user (telling the app) and
 * closes the screen with true. The screen stays open when the user cannot be reloaded.
 */
export async function closeAfterSubmit(submit: () => Promise<boolean>): Promise<void> {
  if (!(await submit())) return;
  unfocus();
  try {
    await UserInfoModel.getUser()?.refresh();
  } catch (error) {
    warnOnFailure('用户信息刷新失败')(error);
    return;
  }
  Application.router.pop(true);
}
