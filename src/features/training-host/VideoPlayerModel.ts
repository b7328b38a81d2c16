import { SharedPreferencesKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { uploadFailedText } from '@/app/core/Http';
import { Json } from '@/app/core/json/Json';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { QueryParameters } from '@/app/core/router/appendQuery';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import type { EventBus } from '@/platform/notify/EventBus';
import { ToastType, type TrainingHostRequest } from '@/training/model/TrainingHostRequest';

/** The paths of the two gates' pages. */
export const loginPath = '/login';
export const realNamePath = '/my/personalData/authorized/Authorized';

/** True when the page of `path` is the top route already. */
function onTop(path: string): boolean {
  return rootNavigator.current?.settings.name?.split('?')[0] === path;
}

/** Opens the page of `path` unless it is on top already; does not wait for it. */
function openGate(path: string, parameters?: QueryParameters): void {
  if (!onTop(path)) void Application.router.push(path, parameters);
}

/**
 * The host's side of the training module: it answers from the app's live state (user,
 * preference store, HTTP client) at every call and keeps nothing of its own.
 */
export class VideoPlayerModel implements TrainingHostRequest {
  showToast({ message, type }: { message: string; type?: ToastType }): void {
    switch (type) {
      case ToastType.message:
        Toast.showText(message);
        break;
      case ToastType.loading:
        Toast.showLoading(message);
        break;
      case ToastType.hidden:
        Toast.hideLoading();
        break;
    }
  }

  get eventBus(): EventBus {
    return ViewModel.globalEventBus;
  }

  isLogin({ toLogin = true }: { toLogin?: boolean } = {}): boolean {
    if (UserInfoModel.isLogin()) return true;
    if (toLogin) openGate(loginPath, { homePage: 4, returnPrvePage: false });
    return false;
  }

  isAuthentication({ toAuthentication = true }: { toAuthentication?: boolean } = {}): boolean {
    if (!UserInfoModel.isAuthentication()) return true;
    if (toAuthentication) openGate(realNamePath);
    return false;
  }

  getUserId(): string {
    return UserInfoModel.getUser()?.userInfo?.id ?? '';
  }

  getTeamId(): string | undefined {
    return StorageManager.sharedPreferences.getString(SharedPreferencesKeys.getTeamKey());
  }

  avatar(): string {
    return UserInfoModel.getUser()?.avatar ?? '';
  }

  async uploadImage({ uint8list }: { uint8list: Uint8Array }): Promise<string> {
    const reply = await Application.http.postImage(uint8list, '.png');
    if (reply.success !== true) throw new ServiceException(reply.msg);
    const fileUri = Json.text(Json.map(reply.data, 'data'), 'fileUri');
    if (fileUri === undefined) throw new ServiceException(uploadFailedText);
    return fileUri;
  }
}
