import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ThemeModel } from '@/app/core/ThemeModel';
import type { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

/**
 * Disposes a page's model unless it is one that lives as long as the app: the session's
 * `UserInfoModel` or the `ThemeModel`.
 */
export function disposeUnlessAppWide(model: ChangeNotifier): void {
  if (!(model instanceof UserInfoModel) && !(model instanceof ThemeModel)) model.dispose();
}
