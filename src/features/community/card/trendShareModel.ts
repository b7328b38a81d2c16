import { webViewOrigin } from '@/app/widget/EmbedWebView';
import { ShareModel } from '@/app/widget/share/ShareModel';
import { ShareType } from '@/app/widget/share/ShareType';
import type { TrendItemModel } from '../model/TrendItemModel';

const titleLength = 26;

/** The share title: an official post's title, else the text cut to 26 characters. */
export function trendShareTitle(trend: TrendItemModel): string {
  if (trend.hasOfficial) return trend.title;
  const characters = Array.from(trend.content);
  if (characters.length === 0) return `来看看${trend.nickname}分享的图片`;
  if (characters.length <= titleLength) return trend.content;
  return `${characters.slice(0, titleLength).join('')}...`;
}

/** The web page of a post, shared from its card and its detail. */
export function trendShareModel(trend: TrendItemModel): ShareModel {
  const origin = webViewOrigin() ?? '';
  return new ShareModel({
    type: ShareType.web,
    title: trendShareTitle(trend),
    description: '立筑宝APP，工人找工、记工的好帮手',
    thumbnail: trend.cover !== '' ? trend.cover : (trend.images[0] ?? ''),
    url: `${origin}/app.html#/trend/${encodeURIComponent(trend.trendId)}`,
  });
}
