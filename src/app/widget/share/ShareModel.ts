import type { WeChatImage } from '@/platform/sdk/WeChatSdk';
import { ShareType } from './ShareType';

/** The fields a screen gives when it builds a share itself; every one may be left out. */
export type ShareModelFields = Partial<Omit<ShareModel, 'toString'>>;

const textKeys = ['title', 'text', 'url', 'description', 'userName', 'path', 'thumbnail'] as const;

function typeOf(value: unknown): ShareType {
  if (value === 'text') return ShareType.text;
  if (value === 'miniprogram') return ShareType.miniprogram;
  return ShareType.web;
}

function printed(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** What a screen shares to WeChat. */
export class ShareModel {
  type?: ShareType;
  title?: string;
  /** Carried and printed; no share message sends it. */
  text?: string;
  /** The page's address, the copied link and the fallback page of a mini-program card. */
  url?: string;
  /** The message's description; the content of a text message. */
  description?: string;
  /** The mini-program's WeChat user name. */
  userName?: string;
  /** The mini-program page path with its query. */
  path?: string;
  /** An image address some callers carry; no share message sends it. */
  thumbnail?: string;
  /** The message's thumbnail when set. */
  poster?: WeChatImage;

  constructor(fields: ShareModelFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads a share a web page sent: any type but "text" and "miniprogram" is a web page, and
   * each text field is the empty text unless given as a non-empty text.
   */
  static fromJson(json: Record<string, unknown>): ShareModel {
    const model = new ShareModel({ type: typeOf(json.type) });
    for (const key of textKeys) {
      const value = json[key];
      model[key] = typeof value === 'string' && value !== '' ? value : '';
    }
    return model;
  }

  toString(): string {
    const type = this.type === undefined ? 'null' : `ShareType.${this.type}`;
    const rest = textKeys.map((key) => `, ${key}: ${printed(this[key])}`).join('');
    return `ShareModel{type: ${type}${rest}, poster: ${printed(this.poster)}}`;
  }
}
