import { type HttpOptions, registerPlugin } from '@capacitor/core';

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

/**
 * The app's own native HTTP (`TextHttpPlugin.java`, `TextHttpPlugin.swift`): it sends as
 * CapacitorHttp does, but hands on the body unparsed, where CapacitorHttp parses a JSON reply
 * and loses its numbers' text ("300.0", whole numbers past 2^53).
 */
export const TextHttp = registerPlugin<TextHttpPlugin>('TextHttp');
