import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';
import { Sdk } from '@/platform/sdk/Sdk';
import type { WeChatScene } from '@/platform/sdk/WeChatSdk';
import { capture } from './capture';
import type { ShareModel } from './ShareModel';
import { ShareSheet } from './ShareSheet';
import { shareMessage } from './shareMessage';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sheet that shares a payload to a WeChat chat or moments, or copies its link. */
export class ShareDialog {
  /** Called after a successful share from the sheet and after the link is copied. */
  onShared: (() => void) | undefined;

  private constructor(
    private readonly data: ShareModel,
    private readonly weChatInstalled: boolean,
  ) {}

  /** Opens the sheet for `data`; whether WeChat is installed is read now, once. */
  static show(data: ShareModel): ShareDialog {
    const dialog = new ShareDialog(data, Application.isWeChatInstalled === true);
    void Ui.showBottomSheet(<ShareSheet dialog={dialog} />);
    return dialog;
  }

  /** Hands the payload to WeChat for a chat ("session") or moments ("timeline"). */
  static shareToWeChat(model: ShareModel, scene: WeChatScene): Promise<boolean> {
    return Sdk.wechat.share(shareMessage(model, scene));
  }

  static capture = capture;

  /** A tap on "微信好友" or "朋友圈". */
  shareTo(scene: WeChatScene): void {
    if (!this.weChatInstalled) {
      Toast.show('尚未安装微信');
      return;
    }
    Application.router.pop();
    void this.shareToWechat(scene);
  }

  /** A tap on "复制链接": "复制成功" once the clipboard holds the link, else why it failed. */
  async copyLink(): Promise<void> {
    Application.router.pop();
    try {
      await Device.clipboard.writeText(this.data.url ?? '');
    } catch (error) {
      Toast.show(messageOf(error));
      return;
    }
    this.onShared?.();
    Toast.show('复制成功');
  }

  private async shareToWechat(scene: WeChatScene): Promise<void> {
    let shared: boolean;
    try {
      shared = await ShareDialog.shareToWeChat(this.data, scene);
    } catch (error) {
      Toast.show(messageOf(error));
      return;
    }
    if (shared) this.onShared?.();
    else Toast.show('分享失败');
  }
}
