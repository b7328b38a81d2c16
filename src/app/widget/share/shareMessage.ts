import { EnvArgs } from '@/app/core/EnvArgs';
import type {
  WeChatImage,
  WeChatMiniProgramType,
  WeChatScene,
  WeChatShareMessage,
} from '@/platform/sdk/WeChatSdk';
import type { ShareModel } from './ShareModel';
import { ShareType } from './ShareType';

/** The launcher icon: the thumbnail of a share without a poster. */
export const launcherIcon: WeChatImage = { kind: 'asset', path: 'assets/images/ic_launcher.png' };

function miniProgramType(): WeChatMiniProgramType {
  if (EnvArgs.isTest) return 'test';
  if (EnvArgs.isDev) return 'preview';
  return 'release';
}

function webPage(
  model: ShareModel,
  scene: WeChatScene,
  thumbnail: WeChatImage,
): WeChatShareMessage {
  return {
    kind: 'webPage',
    url: model.url ?? '',
    title: model.title,
    description: model.description ?? model.url,
    thumbnail,
    scene,
    compressThumbnail: true,
  };
}

/**
 * The WeChat message of a share. A mini-program shared to moments goes as its fallback web
 * page with the launcher icon, since moments take no cards.
 */
export function shareMessage(model: ShareModel, scene: WeChatScene): WeChatShareMessage {
  const thumbnail = model.poster ?? launcherIcon;
  switch (model.type ?? ShareType.web) {
    case ShareType.web:
      return webPage(model, scene, thumbnail);
    case ShareType.text:
      return {
        kind: 'text',
        text: model.description ?? '',
        title: model.title ?? model.description,
        description: model.description,
        scene,
      };
    case ShareType.miniprogram:
      if (scene === 'timeline') return webPage(model, scene, launcherIcon);
      return {
        kind: 'miniProgram',
        webPageUrl: model.url ?? '',
        miniProgramType: miniProgramType(),
        userName: model.userName ?? '',
        path: model.path,
        title: model.title,
        description: model.description,
        withShareTicket: false,
        thumbnail,
        compressThumbnail: true,
      };
  }
}
