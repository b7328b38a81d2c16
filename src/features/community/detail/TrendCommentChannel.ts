import type { IClientOptions } from 'mqtt';
import { EnvArgs } from '@/app/core/EnvArgs';
import { uuidV4 } from '@/platform/device/uuidV4';
import { TrendCommentModel } from '../model/TrendCommentModel';

/** The broker's address: a full "ws(s)://" address as configured, a bare host as "wss://…/mqtt"; only "dev" may go unencrypted. */
export function mqttUrlOf(host: string, isDev: boolean): string {
  const url = /^wss?:\/\//.test(host) ? host : `wss://${host.replace(/\/+$/, '')}/mqtt`;
  return isDev ? url : url.replace(/^ws:\/\//, 'wss://');
}

/** The topic of a post's new comments; none for an id that could name other topics. */
export function commentTopicOf(trendId: string): string | undefined {
  return /^[A-Za-z0-9_-]{1,64}$/.test(trendId) ? `vez/comment/${trendId}` : undefined;
}

/** Waits before the next connection attempt: 1, 2, 4 … 30 s. */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(30, 2 ** attempt) * 1000;
}

/** A payload as text; strict UTF-8, so a broken byte fails the message. */
export function bytesToStringAsString(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** A pushed message as a comment: its content percent-decoded; none when it does not read. */
export function pushedComment(payload: Uint8Array): TrendCommentModel | undefined {
  try {
    const map: unknown = JSON.parse(bytesToStringAsString(payload));
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const record = map as Record<string, unknown>;
    if (typeof record.content !== 'string') return undefined;
    return TrendCommentModel.fromJson({ ...record, content: decodeURIComponent(record.content) });
  } catch {
    // A message that does not read is dropped alone; the channel goes on.
    return undefined;
  }
}

/** What the channel uses of an MQTT client. */
export interface CommentLink {
  on(event: 'connect', listener: () => void): unknown;
  on(event: 'message', listener: (topic: string, payload: Uint8Array) => void): unknown;
  on(event: 'close' | 'error', listener: () => void): unknown;
  subscribe(topic: string, options: { qos: 0 }): unknown;
  unsubscribe(topic: string): unknown;
  end(force: boolean): unknown;
}

/** Opens a link to the broker at `url`. */
export type CommentLinkFactory = (
  url: string,
  options: IClientOptions,
) => CommentLink | Promise<CommentLink>;

/** The `mqtt` package over WebSocket, loaded with the first detail that connects. */
export const mqttLink: CommentLinkFactory = async (url, options) => {
  const { default: mqtt } = await import('mqtt');
  return mqtt.connect(url, options);
};

/** The connection settings; the user and password only when set, never logged. */
export function linkOptions(clientId: string): IClientOptions {
  const user = EnvArgs.mqttServerUser ?? '';
  const password = EnvArgs.mqttServerPassword ?? '';
  return {
    protocolVersion: 4,
    clientId,
    keepalive: 20,
    clean: true,
    ...(user !== '' && { username: user }),
    ...(password !== '' && { password }),
    reconnectPeriod: 0,
    connectTimeout: 10_000,
    // The keep-alive counts on the page's own timers, the clock the rest of the page keeps.
    timerVariant: 'native',
  };
}

export interface CommentChannelListener {
  /** A comment pushed on the post's topic, read. */
  onComment(comment: TrendCommentModel): void;
  /** The broker cannot be reached, refused the connection or dropped it. */
  onUnavailable(): void;
  onConnected(): void;
}

/**
 * The live comments of one post: an MQTT 3.1.1 client subscribed at QoS 0 to the post's topic
 * while the detail is open, under one client id for all its connections. A lost or refused
 * connection is tried again after 1, 2, 4 … 30 s until `close`. It never publishes.
 */
export class TrendCommentChannel {
  private link: CommentLink | undefined;
  private closed = false;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly clientId = uuidV4();

  constructor(
    private readonly trendId: string,
    private readonly listener: CommentChannelListener,
    private readonly connectLink: CommentLinkFactory = mqttLink,
  ) {}

  /** Connects; does nothing for a post whose id names no single topic. */
  open(): void {
    if (commentTopicOf(this.trendId) === undefined) return;
    void this.connect();
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.link?.end(true);
    this.link = undefined;
  }

  private retryLater(): void {
    this.listener.onUnavailable();
    this.timer = setTimeout(() => void this.connect(), reconnectDelayMs(this.attempt));
    this.attempt += 1;
  }

  private async connect(): Promise<void> {
    if (this.closed) return;
    const topic = commentTopicOf(this.trendId)!;
    const host = EnvArgs.mqttServerHost;
    if (host === undefined || host === '') {
      this.listener.onUnavailable();
      return;
    }
    let link: CommentLink;
    try {
      link = await this.connectLink(mqttUrlOf(host, EnvArgs.isDev), linkOptions(this.clientId));
    } catch {
      // The client could not even be made (its code did not load): try again later.
      if (!this.closed) this.retryLater();
      return;
    }
    if (this.closed) {
      link.end(true);
      return;
    }
    this.link = link;
    let failed = false;
    const fail = () => {
      if (failed || this.closed || this.link !== link) return;
      failed = true;
      link.end(true);
      this.link = undefined;
      this.retryLater();
    };
    link.on('connect', () => {
      this.attempt = 0;
      this.listener.onConnected();
      link.unsubscribe(topic);
      link.subscribe(topic, { qos: 0 });
    });
    link.on('message', (received, payload) => {
      if (this.closed || received !== topic) return;
      const comment = pushedComment(payload);
      if (comment) this.listener.onComment(comment);
    });
    link.on('error', fail);
    link.on('close', fail);
  }
}
