import { ToastType } from '../model/TrainingHostRequest';
import { VideoUserInfo } from '../model/VideoUserInfo';

function send(message: string, type: ToastType): void {
  VideoUserInfo.host().showToast({ message, type });
}

/** The module's toasts: each is handed to the host, which draws it. */
export const Toast = {
  show(message: string): void {
    send(message, ToastType.message);
  },
  loading({ message = '加载中' }: { message?: string } = {}): void {
    send(message, ToastType.loading);
  },
  hidden(): void {
    send('加载中', ToastType.hidden);
  },
};
