import { jsonScript } from './floorScripts';
import type { PinyinNames } from './pinyinOrder';

/** The built floor page with the app's style sheets and what it opens written into it. */
export function floorOpenHtml(
  page: string,
  styles: string,
  sheet: {
    page: string;
    chunks: string[];
    ahead: boolean;
    replies: string[];
    pinyin?: PinyinNames;
    bundled: string[];
    jsonText: boolean;
    markup: string;
  },
): string {
  return page.replace('</head>', `${styles}${jsonScript('floor-sheet', sheet)}</head>`);
}
