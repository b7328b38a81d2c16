/*
 * Shows the app's poster and offers three actions: send an invitation to a WeChat chat, post it to
 * the timeline, or save the poster. The buttons are built from the `actions` table, whose entries
 * call into `Share`. `Share.push` builds a web link and passes it to the share dialog, while
 * `Share.savePic` asks for storage permission before `saveNow` writes to the gallery. Failures end
 * in `warnOnFailure`, and expected outcomes are told by toast.
 */
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { ShareDialog } from '@/app/widget/share/ShareDialog';
import { ShareModel } from '@/app/widget/share/ShareModel';
import { ShareType } from '@/app/widget/share/ShareType';
import { useSafeAreaTop } from '@/app/widget/slivers/useSafeAreaTop';
import { BackButtonIcon } from '@/kit/scaffold/BackButtonIcon';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';
import type { WeChatScene } from '@/platform/sdk/WeChatSdk';

/**
 * Serves both as the image source on screen and, with a leading slash, as the path given to the
 * gallery saver, so the picture saved is the one shown.
 */
const poster = 'assets/images/my/share/share_image.png';

const icon = (name: string) => `assets/images/my/share/${name}.png`;

/** The invitation and the poster of the share-the-app screen. */
export const Share = {
  async push(scene: WeChatScene): Promise<void> {
    // Returns normally after the toast, so a missing WeChat does not count as a failure for the
    // button's `catch`.
    if (!Application.isWeChatInstalled) {
      Toast.show('尚未安装微信');
      return;
    }
    // Shared as a link of type `web`, not as the poster image; the same model goes to either
    // scene.
    const model = new ShareModel({
      type: ShareType.web,
      title: '邀请您使用立筑宝APP',
      description: '工人找工、记工的好帮手',
      url: `https://${EnvArgs.webViewDomain ?? ''}/app.html`,
    });
    await ShareDialog.shareToWeChat(model, scene);
  },

  // The save runs inside the permission callback, which returns nothing to wait for. It therefore
  // needs its own `catch`: a failed save would not reach the handler on the button, which covers
  // the permission request.
  async savePic(): Promise<void> {
    await PermissionUtil.requestStorage(
      () => void Share.saveNow().catch(warnOnFailure('保存图片失败')),
    );
  },

  /** Hands the packaged poster to the gallery saver and tells how it went. */
  async saveNow(): Promise<void> {
    const result = await Device.gallery.savePicture(`/${poster}`, 'share_image.png');
    // Only the outcome: the saved file's path on the device stays out of the log.
    console.log('result:', { isSuccess: result.isSuccess });
    // Compared with `true` because the saver may leave `isSuccess` out, and that has to read as a
    // failure.
    Toast.show(result.isSuccess === true ? '保存成功' : '保存失败');
  },
};

/**
 * The label does three jobs: button text, React key and the start of the warning when the action
 * fails. Labels must therefore stay distinct. `run` wraps the call so that nothing starts while
 * the table is built.
 */
const actions = [
  { label: '微信好友', icon: icon('wechat_friend'), run: () => Share.push('session') },
  { label: '朋友圈', icon: icon('wechat_moments'), run: () => Share.push('timeline') },
  { label: '保存图片', icon: icon('download'), run: () => Share.savePic() },
];

/** "分享App": the app's poster, shared to WeChat or saved to the gallery. */
export function ShareView() {
  // Put above the back button as a margin, as this screen draws its own top instead of using a
  // page scaffold.
  const inset = useSafeAreaTop();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#333333' }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => Application.router.pop()}
        style={{
          alignSelf: 'flex-start',
          marginTop: inset,
          display: 'flex',
          padding: '10px 15px',
          border: 'none',
          background: 'none',
        }}
      >
        <BackButtonIcon size={22} color="#ffffff" />
      </button>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 30px' }}>
        <img src={poster} alt="立筑宝海报" style={{ display: 'block', width: '100%' }} />
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: '20px 0' }}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={() => void action.run().catch(warnOnFailure(`${action.label}失败`))}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 6,
                border: 'none',
                background: 'none',
                color: '#ffffff',
                fontSize: 13,
              }}
            >
              <img src={action.icon} alt="" width={44} height={44} />
              {action.label}
            </button>
          ))}
        </div>
      </div>
      <button
        type="button"
        onClick={() => Application.router.pop()}
        style={{
          height: 50,
          border: 'none',
          background: '#ffffff',
          color: '#333333',
          fontSize: 16,
        }}
      >
        取消
      </button>
    </div>
  );
}
