import { BuildConfig } from '@/app/core/BuildConfig';
import { EnvArgs } from '@/app/core/EnvArgs';
import { ShareModel } from '@/app/widget/share/ShareModel';
import { ShareType } from '@/app/widget/share/ShareType';

/** The ids that may name a poster file: letters, digits, "_" and "-". */
const posterId = /^[A-Za-z0-9_-]+$/;

/** "/" + id + ".png", the job's poster in the temporary files; none for another id. */
export function posterName(id: string): string | undefined {
  return posterId.test(id) ? `/${id}.png` : undefined;
}

function webPage(path: string): string {
  return `${EnvArgs.webViewProtocol ?? 'https'}://${EnvArgs.webViewDomain ?? ''}/app.html#/${path}`;
}

/** A job as a mini-program card, with its web page as the fallback and its poster. */
export function jobShareModel(id: string, title: string): ShareModel {
  const poster = posterName(id);
  return new ShareModel({
    type: ShareType.miniprogram,
    title,
    url: webPage(`jobdetail/${encodeURIComponent(id)}`),
    path: `/pages/job/detail/index?id=${encodeURIComponent(id)}`,
    userName: BuildConfig.jobMiniProgramUserName,
    poster: poster === undefined ? undefined : { kind: 'file', path: poster },
  });
}

/** A job-seeking post as a web page. */
export function postShareModel(id: string): ShareModel {
  return new ShareModel({
    type: ShareType.web,
    title: '找活啦，快来帮我介绍工作吧',
    description: '',
    url: webPage(`jobHunting/home/${encodeURIComponent(id)}/h5`),
  });
}
