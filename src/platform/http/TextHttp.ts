import { type HttpOptions, registerPlugin, WebPlugin } from '@capacitor/core';

/** A reply of the shells' native HTTP with its body as the text the server sent. */
export interface TextHttpReply {
  status: number;
  headers: Record<string, string>;
  url: string;
  /** The body as UTF-8 text, also of a failure status; "" when there is none. */
  data: string;
}

interface TextHttpPlugin {
  request(options: HttpOptions): Promise<TextHttpReply>;
}

/** The body as the native side sends it: a text as is, a "file" as the bytes of its base64. */
function bodyOf({ data, dataType }: HttpOptions): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (dataType === 'file') return Uint8Array.from(atob(String(data)), (char) => char.charCodeAt(0));
  return String(data);
}

/**
 * A browser that plays a phone (the platform named in the address, outside production) sends
 * the same requests with its own `fetch`, waiting at most the connect time-out.
 */
class TextHttpWeb extends WebPlugin implements TextHttpPlugin {
  async request(options: HttpOptions): Promise<TextHttpReply> {
    const controller = new AbortController();
    const timeout = options.connectTimeout ?? options.readTimeout;
    const timer = timeout ? setTimeout(() => controller.abort(), timeout) : undefined;
    try {
      const reply = await fetch(options.url, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body: bodyOf(options),
        signal: controller.signal,
      });
      const data = await reply.text();
      return {
        status: reply.status,
        headers: Object.fromEntries(reply.headers),
        url: reply.url,
        data,
      };
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * The app's own native HTTP (`TextHttpPlugin.java`, `TextHttpPlugin.swift`): it sends as
 * CapacitorHttp does, but hands on the body unparsed, where CapacitorHttp parses a JSON reply
 * and loses its numbers' text ("300.0", whole numbers past 2^53).
 */
export const TextHttp = registerPlugin<TextHttpPlugin>('TextHttp', {
  web: () => new TextHttpWeb(),
});
